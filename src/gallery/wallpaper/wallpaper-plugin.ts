import type { MethodChannel } from '../../platform/facilities';

const WALLPAPER_SET = 'Wallpaper set';
export const WALLPAPER_ERROR = 'There was an error.';

/**
 * Decoding and setting a large picture takes a slow phone a few seconds; a call still unanswered
 * after this never will be, and "Setting wallpaper…" must not stay for good.
 */
export const WALLPAPER_ANSWER_BOUND_MS = 30_000;

/** The platform's screen codes; "both" has none and takes one call per screen. */
export const LOCATION_CODE = { home: 1, lock: 2 } as const;

type LocationCode = (typeof LOCATION_CODE)[keyof typeof LOCATION_CODE];

/** The wallpaper plug-in: sets a file as the home (1) or lock (2) screen's wallpaper. */
export interface WallpaperPlugin {
  /** Completes with the outcome text; a platform error, or no answer within the bound, rejects. */
  setWallpaper(path: string, location: LocationCode): Promise<string>;
}

export function wallpaperPlugin(channel: MethodChannel): WallpaperPlugin {
  return {
    async setWallpaper(path, location) {
      const answer = await withinBound(
        channel.invoke<unknown>('setWallpaper', { path, location }),
        `The wallpaper plug-in has not answered after ${WALLPAPER_ANSWER_BOUND_MS} ms`,
      );
      // Older platform sides answer nothing on success.
      const code = answer ?? 1;
      if (typeof code !== 'number') throw new Error(`Unexpected wallpaper answer: ${code}`);
      return code > 0 ? WALLPAPER_SET : WALLPAPER_ERROR;
    },
  };
}

/** The answer, or a rejection with `message` once the bound has passed; a late answer is dropped. */
function withinBound<T>(answer: Promise<T>, message: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const passed = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(message)), WALLPAPER_ANSWER_BOUND_MS);
  });
  return Promise.race([answer, passed]).finally(() => clearTimeout(timer));
}
