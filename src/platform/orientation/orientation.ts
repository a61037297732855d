// Browser: the same library over the Screen Orientation API, which desktops refuse; callers catch that.
import * as ScreenOrientation from 'expo-screen-orientation';

import { lockFor } from './orientationLock';
import { type OrientationPort } from './types';

export const orientationPort = {
  async setPreferredOrientations(orientations) {
    await ScreenOrientation.lockAsync(lockFor(orientations));
  },
} satisfies OrientationPort;
