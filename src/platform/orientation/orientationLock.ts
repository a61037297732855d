import { OrientationLock } from 'expo-screen-orientation';

import { type DeviceOrientation } from './types';

/** The closest lock for a set of orientations: upright only, or free rotation. */
export function lockFor(orientations: readonly DeviceOrientation[]): OrientationLock {
  const landscape = orientations.some((o) => o === 'landscapeLeft' || o === 'landscapeRight');
  return landscape ? OrientationLock.ALL : OrientationLock.PORTRAIT;
}
