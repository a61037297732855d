/*
 * Checks that the two upright orientations give the portrait lock, and that adding the landscape
 * ones gives the unrestricted lock.
 */
import { OrientationLock } from 'expo-screen-orientation';

import { lockFor } from './orientationLock';

describe('lockFor', () => {
  test.each([
    [['portraitUp', 'portraitDown'] as const, OrientationLock.PORTRAIT],
    [
      ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'] as const,
      OrientationLock.ALL,
    ],
  ])('%j locks to %s', (orientations, lock) => {
    expect(lockFor(orientations)).toBe(lock);
  });
});
