import { debugPrint } from '../../core/logger';
import type { ImageAsset } from '../../core/config';
import { NetworkError } from '../../platform/errors';
import type { AssetStore, FileSystem } from '../../platform/facilities';
import { Cubit } from '../../state/cubit';
import { readPicture } from '../read-picture';
import { isRuntimeFailure } from './runtime-failure';
import type { SavedFile } from './wallpaper-apply-cubit';

export type WallpaperPreparationState =
  | { readonly kind: 'WallpaperIdle' }
  | { readonly kind: 'WallpaperBusy' }
  | { readonly kind: 'WallpaperCropping'; readonly bytes: Uint8Array }
  | { readonly kind: 'WallpaperFileReady'; readonly file: SavedFile }
  | { readonly kind: 'WallpaperPreparationFailed'; readonly message: string };

export const DOWNLOAD_FAILED =
  'Could not download the wallpaper. Please, check the internet connection.';
export const PREPARATION_FAILED = 'An error has occurred while trying to set wallpaper.';

const CROPPED_FILE_NAME = '/cropped_image.jpg';

const IDLE: WallpaperPreparationState = { kind: 'WallpaperIdle' };
const BUSY: WallpaperPreparationState = { kind: 'WallpaperBusy' };

/** Loads the picture for cropping and saves the crop to a temporary file. */
export class WallpaperPreparationCubit extends Cubit<WallpaperPreparationState> {
  constructor(private readonly platform: { assets: AssetStore; files: FileSystem }) {
    super(IDLE);
  }

  async prepare(image: ImageAsset): Promise<void> {
    this.emit(BUSY);
    try {
      const bytes = await readPicture(this.platform.assets, image.path);
      this.emit({ kind: 'WallpaperCropping', bytes });
    } catch (error) {
      const socket = error instanceof NetworkError && error.kind === 'socket';
      this.#fail(error, socket ? DOWNLOAD_FAILED : PREPARATION_FAILED);
    }
  }

  cancelCrop(): void {
    this.emit(IDLE);
  }

  /** The question where the saved crop goes is over, answered or not. */
  endPlacing(): void {
    if (this.state.kind === 'WallpaperFileReady') this.emit(IDLE);
  }

  /** Shown while the crop is made and saved. */
  showBusy(): void {
    this.emit(BUSY);
  }

  /**
   * Each crop replaces the same file. The PNG bytes keep the name's ".jpg", as platforms sniff.
   * `base64` is the same bytes, where the crop worker has encoded them already.
   */
  async saveCropped(bytes: Uint8Array, base64?: string): Promise<void> {
    try {
      const directory = await this.platform.files.tempDir();
      const path = directory + CROPPED_FILE_NAME;
      await this.platform.files.writeFile(path, bytes, base64);
      this.emit({ kind: 'WallpaperFileReady', file: { path } });
    } catch (error) {
      // Without this the progress indicator would stay up until the user left the page.
      this.#fail(error, PREPARATION_FAILED);
    }
  }

  /** The crop itself could not be made (an undecodable picture, an encoder failure). */
  cropFailed(error: unknown): void {
    this.#fail(error, PREPARATION_FAILED);
  }

  #fail(error: unknown, message: string): void {
    if (!isRuntimeFailure(error)) throw error;
    debugPrint(error);
    this.emit({ kind: 'WallpaperPreparationFailed', message });
  }
}
