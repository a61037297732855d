/*
 * Reads the Android SDK level from Expo's device module.
 */
import * as Device from 'expo-device';

import { type DeviceInfo } from './types';

export const devicePort = {
  async androidSdkLevel() {
    return Device.platformApiLevel;
  },
} satisfies DeviceInfo;
