/*
 * Writes each set-up call as a line of text into one list, so tests can check both values and
 * order. Opening a notification needs a registered handler and throws without one; the latest
 * handler wins.
 */
import { type OpenedNotification, type PushClient } from '@/platform/push/types';

/** A push client that records its set-up calls; `open` delivers a notification. */
export function fakePushClient() {
  const calls: string[] = [];
  let handler: ((notification: OpenedNotification) => void) | null = null;
  const client: PushClient = {
    setAppId: (appId) => void calls.push(`appId ${appId}`),
    addTrigger: (key, value) => void calls.push(`trigger ${key}=${value}`),
    requestPermission: async (fallback) => {
      calls.push(`permission fallback=${fallback}`);
      return true;
    },
    setOpenedHandler: (next) => {
      calls.push('handler');
      handler = next;
    },
  };
  return {
    client,
    calls,
    open(notification: Partial<OpenedNotification>): void {
      if (!handler) throw new Error('no opened-notification handler yet');
      // The given fields are spread last, so they override the null defaults.
      handler({ launchUrl: null, additionalData: null, ...notification });
    },
  };
}
