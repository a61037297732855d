/*
 * Reduces the preferred orientations to one Expo lock through lockFor and applies it.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { lockFor } from './orientationLock';
import { type OrientationPort } from './types';

export const orientationPort = {
  setPreferredOrientations: (orientations) => ScreenOrientation.lockAsync(lockFor(orientations)),
} satisfies OrientationPort;
