import { TurboModuleRegistry } from 'react-native';
import type * as OneSignalModule from 'react-native-onesignal';

import { type OpenedNotification, type PushClient } from './types';

type OneSignalApi = typeof OneSignalModule.OneSignal;

let client: OneSignalApi | null | undefined;

/**
 * The push SDK looks its native module up as it loads and throws without one, so a binary
 * built without it (or Jest) runs without push instead of failing at start.
 */
function oneSignal(): OneSignalApi | null {
  if (client === undefined) {
    client = TurboModuleRegistry.get('OneSignal')
      ? (require('react-native-onesignal') as typeof OneSignalModule).OneSignal
      : null;
  }
  return client;
}

function record(value: unknown): Readonly<Record<string, unknown>> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

export const pushPort = {
  setAppId(appId) {
    oneSignal()?.initialize(appId);
  },
  addTrigger(key, value) {
    oneSignal()?.InAppMessages.addTrigger(key, value);
  },
  async requestPermission(fallbackToSettings) {
    return (await oneSignal()?.Notifications.requestPermission(fallbackToSettings)) ?? false;
  },
  setOpenedHandler(handler) {
    oneSignal()?.Notifications.addEventListener(
      'click',
      ({ notification }: OneSignalModule.NotificationClickEvent) => {
        const opened: OpenedNotification = {
          launchUrl: notification.launchURL || null,
          additionalData: record(notification.additionalData),
        };
        handler(opened);
      },
    );
  },
} satisfies PushClient;
