import type { AssetStore } from './facilities';
import { toNetworkError } from './fetch-errors';

const url = (path: string) => import.meta.env.BASE_URL + path.replace(/^\/+/, '');

/** Bundled assets are served beside the app on every platform; grid thumbnails are generated as WebP. */
export const bundledAssets = {
  url,
  thumbnailUrl: (path) =>
    url(`thumbnails/${path.replace(/^\/+/, '').replace(/\.[^./]*$/, '')}.webp`),
  async read(path) {
    const response = await fetch(url(path)).catch((error: unknown) => {
      throw toNetworkError(error, `Reading asset ${path}`);
    });
    if (!response.ok) throw new Error(`Asset ${path} could not be read: HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  },
} satisfies AssetStore;
