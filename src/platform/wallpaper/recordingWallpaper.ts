import { WALLPAPER_SET, type WallpaperPort } from './types';

/** Where the test build leaves each call, for browser tests to read. */
export const WALLPAPER_CALLS_KEY = 'velunara.wallpaperCalls';

/** Test build only: every call succeeds and is kept in session storage. */
export const recordingWallpaper: WallpaperPort = {
  available: true,
  async setFromFile(uri, location) {
    const calls = JSON.parse(sessionStorage.getItem(WALLPAPER_CALLS_KEY) ?? '[]') as unknown[];
    calls.push({ uri, location });
    sessionStorage.setItem(WALLPAPER_CALLS_KEY, JSON.stringify(calls));
    return { succeeded: true, message: WALLPAPER_SET };
  },
};
