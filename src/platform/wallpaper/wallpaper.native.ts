/*
 * Picks the wallpaper port once, at module load. Android with the native module present gets a
 * port that turns a file URI into a plain path and passes it on; otherwise the unavailable port is
 * used.
 */
import { requireOptionalNativeModule } from 'expo-modules-core';
import { Platform } from 'react-native';

import { type WallpaperPort, type WallpaperResult } from './types';
import { unavailableWallpaper } from './unavailableWallpaper';

/** Our own module over Android's WallpaperManager (modules/wallpaper-setter). */
interface WallpaperSetterModule {
  setWallpaper(path: string, location: number): Promise<WallpaperResult>;
}

/**
 * The optional lookup gives null instead of throwing when the module is absent, which leads to the
 * fallback below.
 */
const setter =
  Platform.OS === 'android'
    ? requireOptionalNativeModule<WallpaperSetterModule>('WallpaperSetter')
    : null;

/** The manager reads a path, not a file URI. */
function pathOf(uri: string): string {
  return uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri;
}

export const wallpaperPort: WallpaperPort = setter
  ? {
      available: true,
      setFromFile: (uri, location) => setter.setWallpaper(pathOf(uri), location),
    }
  : unavailableWallpaper;

wallpaperPort satisfies WallpaperPort;
