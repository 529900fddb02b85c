import type { MethodChannel } from '../../platform/facilities';

const WALLPAPER_SET = 'Wallpaper set';
export const WALLPAPER_ERROR = 'There was an error.';

/** The platform's screen codes; "both" has none and takes one call per screen. */
export const LOCATION_CODE = { home: 1, lock: 2 } as const;

type LocationCode = (typeof LOCATION_CODE)[keyof typeof LOCATION_CODE];

/** The wallpaper plug-in: sets a file as the home (1) or lock (2) screen's wallpaper. */
export interface WallpaperPlugin {
  /** Completes with the outcome text; a platform error rejects. */
  setWallpaper(path: string, location: LocationCode): Promise<string>;
}

export function wallpaperPlugin(channel: MethodChannel): WallpaperPlugin {
  return {
    async setWallpaper(path, location) {
      const answer = await channel.invoke<unknown>('setWallpaper', { path, location });
      // Older platform sides answer nothing on success.
      const code = answer ?? 1;
      if (typeof code !== 'number') throw new Error(`Unexpected wallpaper answer: ${code}`);
      return code > 0 ? WALLPAPER_SET : WALLPAPER_ERROR;
    },
  };
}
