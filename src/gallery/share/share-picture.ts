import { debugPrint } from '../../core/logger';
import type { GalleryItem } from '../../core/config';
import { MissingPluginError, ShareUnavailableError } from '../../platform/errors';
import type { AssetStore, Share } from '../../platform/facilities';
import { readPicture } from '../read-picture';
import { isRuntimeFailure } from '../wallpaper/runtime-failure';
import { nearestPage } from './page-index';
import { safeFileName } from './safe-file-name';

interface SharePictureDeps {
  readonly items: readonly GalleryItem[];
  /** The viewer's page position, read once the progress dialog shows. */
  readonly pagePosition: () => number;
  readonly assets: AssetStore;
  readonly share: Share;
  /** The modal "Sharing" dialog; `show` resolves once it is on screen. */
  readonly progress: { show(): Promise<void>; hide(): void };
  /** Aborted when the dialog went without an answer: no share sheet opens after that. */
  readonly signal?: AbortSignal;
  /** Told when the platform has no way to share here, which the user should hear of. */
  readonly unavailable: () => void;
}

/**
 * Hands the picture on screen to the share sheet. A failure only reaches the debug print, but for
 * a platform that cannot share at all: it is told to `unavailable` too.
 */
export async function sharePicture(deps: SharePictureDeps): Promise<void> {
  await deps.progress.show();
  try {
    const item = deps.items[nearestPage(deps.pagePosition())];
    const bytes = await readPicture(deps.assets, item.image.path);
    if (deps.signal?.aborted) return;
    await deps.share.shareFile({
      mimeType: 'image/*',
      fileName: safeFileName(item.fileName),
      bytes,
      title: 'Share',
    });
  } catch (error) {
    if (!isRuntimeFailure(error)) throw error;
    debugPrint(error);
    if (error instanceof ShareUnavailableError || error instanceof MissingPluginError)
      deps.unavailable();
  } finally {
    deps.progress.hide();
  }
}
