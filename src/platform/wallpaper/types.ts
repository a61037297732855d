/** The setter's location codes: 1 is the home screen, 2 the lock screen. */
export type WallpaperLocationCode = 1 | 2;

export const HOME_SCREEN_CODE: WallpaperLocationCode = 1;
export const LOCK_SCREEN_CODE: WallpaperLocationCode = 2;

/** What the setter answers: whether it worked, and its text ("Wallpaper set" on success). */
export interface WallpaperResult {
  readonly succeeded: boolean;
  readonly message: string;
}

/** The device's wallpaper setter; only some platforms have one. */
export interface WallpaperPort {
  /** False where nothing can set a wallpaper: the button is not offered. */
  readonly available: boolean;
  /** Sets the wallpaper from an image file (a file URI or path). */
  setFromFile(uri: string, location: WallpaperLocationCode): Promise<WallpaperResult>;
}

export const WALLPAPER_SET = 'Wallpaper set';
export const WALLPAPER_ERROR = 'There was an error.';
