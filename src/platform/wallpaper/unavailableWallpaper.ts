import { WALLPAPER_ERROR, type WallpaperPort } from './types';

/** No setter on this platform. */
export const unavailableWallpaper: WallpaperPort = {
  available: false,
  async setFromFile() {
    return { succeeded: false, message: WALLPAPER_ERROR };
  },
};
