// Browser: there is no Android SDK level to read.
import { type DeviceInfo } from './types';

export const devicePort = {
  async androidSdkLevel() {
    return null;
  },
} satisfies DeviceInfo;
