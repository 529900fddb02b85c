import { useEffect, useState } from 'react';
import type { PhotoGalleryConfig } from '../core/config';
import type { AssetStore } from '../platform/facilities';
import { preloadImage } from '../ui/decode-image';
import { PlainProgress } from '../ui/plain-progress';
import { viewportSize } from '../ui/use-viewport-size';
import type * as GalleryScreenModule from './grid/gallery-screen';
import { tilesInView } from './grid/grid-geometry';

type GalleryModule = typeof GalleryScreenModule;

let loaded: GalleryModule | null = null;
const load = (): Promise<GalleryModule> =>
  import('./grid/gallery-screen').then((module) => (loaded = module));

/**
 * Not part of the start page's script: the app's entry fetches it once the app is idle, so that
 * opening a gallery rarely waits for it. A loaded module renders at once, without a suspended first frame.
 */
export const preloadGallery = (): Promise<unknown> => load();

/**
 * The thumbnails fetched ahead of a gallery's first screen, by the store they come from, held so
 * that the browser keeps them in memory until the grid draws them: a handful per gallery, all of
 * them the app's own files.
 */
const warmed = new WeakMap<AssetStore, Map<string, HTMLImageElement>>();

/**
 * For a way into the gallery on screen: its code, and the thumbnails of its first screen, so a tap
 * draws them from memory. Called while the dashboard idles and again as a finger comes down, which
 * fetches only what is not in yet. The window is a little taller than the grid under its app bar,
 * so this counts a row too many at most, never one too few.
 */
export function warmGallery(gallery: PhotoGalleryConfig, assets: AssetStore): void {
  if (!loaded) void load();
  const { width, height } = viewportSize();
  const count = tilesInView(width, height);
  const images = warmed.get(assets) ?? new Map<string, HTMLImageElement>();
  warmed.set(assets, images);
  for (const item of gallery.content.slice(0, count)) {
    const url = assets.thumbnailUrl(item.image.path);
    if (!images.has(url)) images.set(url, preloadImage(url));
  }
}

/** The gallery screen, from its own chunk. */
export function LazyGalleryScreen({ gallery }: { gallery: PhotoGalleryConfig }) {
  const [module, setModule] = useState(loaded);
  useEffect(() => {
    if (!module) void load().then(setModule);
  }, [module]);
  return module ? <module.GalleryScreen gallery={gallery} /> : <PlainProgress />;
}
