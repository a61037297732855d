import { type OpenedNotification } from './types';

declare global {
  interface Window {
    /** Test build only: delivers an opened notification as the push client would. */
    __simulatePushOpened?: (notification: Partial<OpenedNotification>) => void;
  }
}

/** Test build only: browser tests open a notification through a window function. */
export function installPushSimulator(handler: (notification: OpenedNotification) => void): void {
  if (typeof window === 'undefined') return;
  window.__simulatePushOpened = (notification) =>
    handler({
      launchUrl: notification.launchUrl ?? null,
      additionalData: notification.additionalData ?? null,
    });
}
