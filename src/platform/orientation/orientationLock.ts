import { OrientationLock } from 'expo-screen-orientation';

import { allowsLandscape } from './allowsLandscape';
import { type DeviceOrientation } from './types';

/** The closest lock for a set of orientations: upright only, or free rotation. */
export function lockFor(orientations: readonly DeviceOrientation[]): OrientationLock {
  return allowsLandscape(orientations) ? OrientationLock.ALL : OrientationLock.PORTRAIT;
}
