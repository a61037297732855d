/*
 * Passes each emitted state synchronously to the listeners subscribed at that time; calling the
 * function that subscribe returns removes the listener and lowers listenerCount.
 */
import { type AppLifecycle, type AppLifecycleState } from '@/platform/lifecycle/types';

export function fakeLifecycle() {
  const listeners = new Set<(state: AppLifecycleState) => void>();
  const lifecycle: AppLifecycle = {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    lifecycle,
    emit: (state: AppLifecycleState) => listeners.forEach((listener) => listener(state)),
    get listenerCount() {
      return listeners.size;
    },
  };
}
