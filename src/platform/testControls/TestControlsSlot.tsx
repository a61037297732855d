import { type ComponentType } from 'react';

import type * as PanelModule from './TestControlsPanel';

/** Mounted in the root host; a test build shows its panel, any other build renders nothing. */
export const TestControlsSlot: ComponentType =
  process.env.EXPO_PUBLIC_TEST_BUILD === '1'
    ? (require('./TestControlsPanel') as typeof PanelModule).TestControlsPanel
    : () => null;
