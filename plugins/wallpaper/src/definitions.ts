/** Where a wallpaper goes: 1 is the home screen, 2 the lock screen. */
export type WallpaperLocation = 1 | 2;

export interface SetWallpaperOptions {
  /** Absolute path of a picture file the app can read (a `file://` URI is accepted too). */
  path: string;
  location: WallpaperLocation;
}

export interface WallpaperPlugin {
  /**
   * Decodes the file and sets it as the wallpaper of `location`. Resolves `{ value }` with the
   * system's id for the new wallpaper, which is 0 when the system did not set it. Rejects when the
   * arguments are wrong, the file cannot be read, the system refuses (a device policy) or fails
   * (a picture too large to decode): with the system's message, or the failure's class name when
   * it gave none.
   * Android only: no other platform has a side for it.
   */
  setWallpaper(options: SetWallpaperOptions): Promise<{ value: number }>;
}
