/*
 * Builds an in-memory wallpaper port for tests, returned beside the `calls` array it fills.
 */
import {
  WALLPAPER_ERROR,
  WALLPAPER_SET,
  type WallpaperLocationCode,
  type WallpaperPort,
  type WallpaperResult,
} from '@/platform/wallpaper/types';

export const SET: WallpaperResult = { succeeded: true, message: WALLPAPER_SET };
export const NOT_SET: WallpaperResult = { succeeded: false, message: WALLPAPER_ERROR };

/** Answers each call with the next scripted result (an Error rejects); records the calls. */
export function fakeWallpaper(...results: (WallpaperResult | Error)[]) {
  const calls: { uri: string; location: WallpaperLocationCode }[] = [];
  const port: WallpaperPort = {
    available: true,
    async setFromFile(uri, location) {
      // Recorded before the answer is picked, so a rejected call is listed too.
      calls.push({ uri, location });
      // The last result is never shifted out and repeats: (NOT_SET, SET) answers NOT_SET, SET,
      // SET.
      const next = results.length > 1 ? results.shift()! : (results[0] ?? SET);
      if (next instanceof Error) throw next;
      return next;
    },
  };
  return { port, calls };
}
