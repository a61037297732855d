import { type View } from 'react-native';

import { IS_IOS } from '@/core/flags';
import { type ShareAnchor } from '@/platform/share/types';

/** On iOS the sheet points at the button (its box on screen); elsewhere it has no anchor. */
export function shareOrigin(button: View | null): Promise<ShareAnchor | null> {
  if (!IS_IOS || !button) return Promise.resolve(null);
  return new Promise((resolve) =>
    button.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })),
  );
}
