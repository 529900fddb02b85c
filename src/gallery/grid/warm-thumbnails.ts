import type { AssetStore } from '../../platform/facilities';
import { preloadImage } from '../../ui/decode-image';

interface Warm {
  /** Held so that the browser keeps the fetched picture in memory until a tile draws it. */
  image: HTMLImageElement;
  decoded: boolean;
}

/** By the store they come from: a handful of the app's own thumbnails per gallery. */
const warmed = new WeakMap<AssetStore, Map<string, Warm>>();

/** Fetches and decodes thumbnails ahead of the grid that shows them; those already asked for are left. */
export function warmThumbnails(assets: AssetStore, urls: readonly string[]): void {
  const store = warmed.get(assets) ?? new Map<string, Warm>();
  warmed.set(assets, store);
  for (const url of urls) {
    if (store.has(url)) continue;
    const warm: Warm = { image: preloadImage(url, () => (warm.decoded = true)), decoded: false };
    store.set(url, warm);
  }
}

/** The thumbnail is in memory and decoded: a tile can draw it in its first frame. */
export const thumbnailDecoded = (assets: AssetStore, url: string): boolean =>
  warmed.get(assets)?.get(url)?.decoded === true;
