// Browser: no page can set a wallpaper; the test build records what would have been set.
import type * as RecordingModule from './recordingWallpaper';
import { type WallpaperPort } from './types';
import { unavailableWallpaper } from './unavailableWallpaper';

export const wallpaperPort: WallpaperPort =
  process.env.EXPO_PUBLIC_TEST_BUILD === '1'
    ? (require('./recordingWallpaper') as typeof RecordingModule).recordingWallpaper
    : unavailableWallpaper;

wallpaperPort satisfies WallpaperPort;
