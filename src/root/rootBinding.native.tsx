import { registerRootComponent } from 'expo';

import { mountRoot as showRoot, RootHost } from './RootHost';

/** Phones need the root component registered at bundle load; it shows the splash until launch. */
export function bindRoot(): void {
  registerRootComponent(RootHost);
}

export const mountRoot: (element: React.ReactElement) => void = showRoot;
