// Browser: no push service reaches a web page; the test build can simulate an opened notification.
import type * as SimulatorModule from './pushSimulator';
import { type OpenedNotification, type PushClient } from './types';

// The flag is read inline, so the shipped bundle holds no simulator.
const listen: (handler: (notification: OpenedNotification) => void) => void =
  process.env.EXPO_PUBLIC_TEST_BUILD === '1'
    ? (require('./pushSimulator') as typeof SimulatorModule).installPushSimulator
    : () => {};

export const pushPort = {
  setAppId(_appId: string) {},
  addTrigger(_key: string, _value: string) {},
  async requestPermission(_fallbackToSettings: boolean) {
    return false;
  },
  setOpenedHandler(handler) {
    listen(handler);
  },
} satisfies PushClient;
