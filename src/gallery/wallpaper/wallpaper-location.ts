/** Where a wallpaper goes; the order is the one the location dialog lists. */
export const WALLPAPER_LOCATIONS = ['homeScreen', 'lockScreen', 'both'] as const;

export type WallpaperLocation = (typeof WALLPAPER_LOCATIONS)[number];

/** The location's text form, as logs and error texts show it. */
export const wallpaperLocationText = (location: WallpaperLocation): string =>
  `WallpaperLocation.${location}`;
