/** Where a photo is set as wallpaper, in the order the dialog offers them. */
export enum WallpaperLocation {
  homeScreen = 'homeScreen',
  lockScreen = 'lockScreen',
  both = 'both',
}

export const wallpaperLocationText = (location: string): string => `WallpaperLocation.${location}`;
