/*
 * Sets a saved image file as wallpaper on the home screen, the lock screen or both, and publishes
 * the progress as states. A request goes from setWallpaper through applyWallpaper to
 * applyAtLocation, which calls the platform's setter. Errors thrown on the way are caught in the
 * middle step, so subscribers see them as an ordinary failure.
 */
import { Cubit } from '@/core/Cubit';
import { logger } from '@/core/logger';
import { type TempFile } from '@/platform/tempFiles/types';
import {
  HOME_SCREEN_CODE,
  LOCK_SCREEN_CODE,
  WALLPAPER_ERROR,
  type WallpaperPort,
  type WallpaperResult,
} from '@/platform/wallpaper/types';

import { WallpaperLocation, wallpaperLocationText } from './WallpaperLocation';

export class WallpaperSet {
  readonly kind = 'set' as const;
  constructor(readonly message: string) {}
}

export class WallpaperFailure {
  readonly kind = 'failure' as const;
  readonly message = WALLPAPER_ERROR;
}

export type WallpaperState =
  { readonly kind: 'initial' } | { readonly kind: 'setting' } | WallpaperSet | WallpaperFailure;

/**
 * Neither state carries data, so one frozen object serves for every use.
 */
const WALLPAPER_INITIAL = Object.freeze({ kind: 'initial' } as const);
export const WALLPAPER_SETTING = Object.freeze({ kind: 'setting' } as const);

const FAILED: WallpaperResult = { succeeded: false, message: WALLPAPER_ERROR };

/** Hands the location to the setter; "both" sets the lock screen only once the home screen is set. */
export async function applyAtLocation(
  location: WallpaperLocation,
  path: string,
  setter: WallpaperPort,
): Promise<WallpaperResult> {
  switch (location) {
    case WallpaperLocation.homeScreen:
      return setter.setFromFile(path, HOME_SCREEN_CODE);
    case WallpaperLocation.lockScreen:
      return setter.setFromFile(path, LOCK_SCREEN_CODE);
    case WallpaperLocation.both: {
      const home = await setter.setFromFile(path, HOME_SCREEN_CODE);
      // Once the home screen is set, the lock screen's result stands for both.
      if (!home.succeeded) return home;
      return setter.setFromFile(path, LOCK_SCREEN_CODE);
    }
    default:
      // Reached just by a value outside the enum: 'sideways' gives "Unknown wallpaper location:
      // WallpaperLocation.sideways".
      throw new Error(`Unknown wallpaper location: ${wallpaperLocationText(String(location))}`);
  }
}

/** Sets a saved crop as wallpaper and reports how it went. */
export class WallpaperCubit extends Cubit<WallpaperState> {
  constructor(private readonly setter: WallpaperPort) {
    super(WALLPAPER_INITIAL);
  }

  /** No location (the dialog was dismissed): nothing happens. */
  async setWallpaper(file: TempFile, location: WallpaperLocation | null): Promise<void> {
    if (location === null) return;
    this.emit(WALLPAPER_SETTING);
    const result = await this.applyWallpaper(file, location);
    // A success passes on the setter's own message; a failure drops it for the fixed text.
    this.emit(result.succeeded ? new WallpaperSet(result.message) : new WallpaperFailure());
  }

  async applyWallpaper(file: TempFile, location: WallpaperLocation): Promise<WallpaperResult> {
    try {
      // The await matters: without it a rejected promise would leave the try block uncaught.
      return await applyAtLocation(location, file.uri, this.setter);
    } catch (error) {
      logger.debug(String(error));
      return FAILED;
    }
  }
}
