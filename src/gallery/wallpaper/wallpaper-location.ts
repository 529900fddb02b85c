/** Where a wallpaper goes; the order is the one the location dialog lists. */
export const WALLPAPER_LOCATIONS = ['homeScreen', 'lockScreen', 'both'] as const;

export type WallpaperLocation = (typeof WALLPAPER_LOCATIONS)[number];

export const WallpaperLocation = {
  homeScreen: 'homeScreen',
  lockScreen: 'lockScreen',
  both: 'both',
} as const satisfies Record<WallpaperLocation, WallpaperLocation>;

export const wallpaperLocationText = (location: WallpaperLocation): string =>
  `WallpaperLocation.${location}`;
