// Browser: the Screen Orientation API, which desktops refuse; callers catch that.
import { allowsLandscape } from './allowsLandscape';
import { type OrientationPort } from './types';

type LockingOrientation = ScreenOrientation & { lock?(orientation: string): Promise<void> };

export const orientationPort = {
  async setPreferredOrientations(orientations) {
    const orientation = screen.orientation as LockingOrientation | undefined;
    // Covers a missing screen.orientation as well as one without lock. The method is async, so
    // callers see the throw as a rejection.
    if (typeof orientation?.lock !== 'function') {
      throw new Error("The browser doesn't support locking screen orientation.");
    }
    // One landscape entry is enough for 'any'; an empty list gives 'portrait'.
    await orientation.lock(allowsLandscape(orientations) ? 'any' : 'portrait');
  },
} satisfies OrientationPort;
