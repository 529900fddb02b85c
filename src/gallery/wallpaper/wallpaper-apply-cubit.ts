import { debugPrint } from '../../core/logger';
import { Cubit } from '../../state/cubit';
import { LOCATION_CODE, WALLPAPER_ERROR, type WallpaperPlugin } from './wallpaper-plugin';
import type { WallpaperLocation } from './wallpaper-location';

export type WallpaperApplyState =
  | { readonly kind: 'WallpaperApplyIdle' }
  | { readonly kind: 'WallpaperApplying' }
  | { readonly kind: 'WallpaperApplied'; readonly message: string }
  | { readonly kind: 'WallpaperApplyFailed'; readonly message: string };

const IDLE: WallpaperApplyState = { kind: 'WallpaperApplyIdle' };
const APPLYING: WallpaperApplyState = { kind: 'WallpaperApplying' };

/** A saved picture file, by its absolute path. */
export interface SavedFile {
  readonly path: string;
}

class FormatError extends Error {
  override readonly name = 'FormatError';
}

/** Hands the saved file to the wallpaper plug-in and carries the outcome text. */
export class WallpaperApplyCubit extends Cubit<WallpaperApplyState> {
  #latest = 0;

  constructor(private readonly plugin: WallpaperPlugin) {
    super(IDLE);
  }

  /**
   * An absent location (the dialog was dismissed) applies nothing. A later apply takes over: the
   * outcome shown is always the latest one's, however late an earlier one ends.
   */
  async apply(file: SavedFile, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined) return;
    const run = ++this.#latest;
    this.emit(APPLYING);
    let result: string;
    try {
      result = await this.#dispatch(file.path, location);
    } catch (error) {
      debugPrint(error);
      result = WALLPAPER_ERROR;
    }
    if (run !== this.#latest) return;
    this.emit(
      result === WALLPAPER_ERROR
        ? { kind: 'WallpaperApplyFailed', message: result }
        : { kind: 'WallpaperApplied', message: result },
    );
  }

  async #dispatch(path: string, location: WallpaperLocation): Promise<string> {
    const { plugin } = this;
    switch (location) {
      case 'homeScreen':
        return plugin.setWallpaper(path, LOCATION_CODE.home);
      case 'lockScreen':
        return plugin.setWallpaper(path, LOCATION_CODE.lock);
      case 'both': {
        // The platform sets one screen at a time; a screen left unset fails the whole.
        const home = await plugin.setWallpaper(path, LOCATION_CODE.home);
        const lock = await plugin.setWallpaper(path, LOCATION_CODE.lock);
        return home === WALLPAPER_ERROR ? home : lock;
      }
      default:
        throw new FormatError(`Unknown wallpaper location: ${String(location)}`);
    }
  }
}
