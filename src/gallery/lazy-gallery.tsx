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
 * For a finger coming down on a way into the gallery: its code, and the thumbnails of its first
 * screen, so they are on their way before the tap ends. The window is a little taller than the
 * grid under its app bar, so this counts a row too many at most, never one too few.
 */
export function warmGallery(gallery: PhotoGalleryConfig, assets: AssetStore): void {
  if (!loaded) void load();
  const { width, height } = viewportSize();
  const count = tilesInView(width, height);
  for (const item of gallery.content.slice(0, count)) {
    preloadImage(assets.thumbnailUrl(item.image.path));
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
