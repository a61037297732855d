/*
 * Translates React Native's app states into the app's own three and passes on each change; a
 * subscriber is not told the current state when it joins.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { type AppLifecycle, type AppLifecycleState } from './types';

function toLifecycle(status: AppStateStatus): AppLifecycleState {
  if (status === 'active') return 'resumed';
  if (status === 'background') return 'paused';
  // Any status besides active and background lands here.
  return 'inactive';
}

export const lifecyclePort = {
  subscribe(listener: (state: AppLifecycleState) => void) {
    const subscription = AppState.addEventListener('change', (status) =>
      listener(toLifecycle(status)),
    );
    return () => subscription.remove();
  },
} satisfies AppLifecycle;
