import { NetworkError } from '../platform/errors';
import type { AssetStore } from '../platform/facilities';

/** The asset store could not deliver a picture's bytes. */
class PictureReadError extends Error {
  override readonly name = 'PictureReadError';
  constructor(path: string, cause: unknown) {
    super(`Reading ${path} failed: ${String(cause)}`, { cause });
  }
}

/**
 * A picture's bytes from the app's assets. However the store fails (a body stream that breaks
 * fails with a TypeError), the picture could not be had: that is a failure to report to the user,
 * never a fault in our code, so it leaves here as a network error or a `PictureReadError`.
 */
export async function readPicture(assets: AssetStore, path: string): Promise<Uint8Array> {
  try {
    return await assets.read(path);
  } catch (error) {
    if (error instanceof NetworkError) throw error;
    throw new PictureReadError(path, error);
  }
}
