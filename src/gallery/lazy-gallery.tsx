import { useEffect, useState } from 'react';
import type { FavouritesConfig, PhotoGalleryConfig } from '../core/config';
import { preloadThemeLayer } from '../core/theme';
import type { AssetStore } from '../platform/facilities';
import { PlainProgress } from '../ui/plain-progress';
import { viewportSize } from '../ui/use-viewport-size';
import type * as FavouritesScreenModule from './favourites/favourites-screen';
import type * as GalleryScreenModule from './grid/gallery-screen';
import { tilesInView } from './grid/grid-geometry';
import { warmThumbnails } from './grid/warm-thumbnails';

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
 * For a way into the gallery on screen: its code, its theme, and the thumbnails of its first
 * screen, so a tap draws them from memory in its first frame. Called while the dashboard idles and
 * again as a finger comes down, which fetches only what is not in yet. The window is a little
 * taller than the grid under its app bar, so this counts a row too many at most, never one too few.
 */
export function warmGallery(gallery: PhotoGalleryConfig, assets: AssetStore): void {
  if (!loaded) void load();
  if (gallery.themeOverride) void preloadThemeLayer(gallery.themeOverride);
  const { width, height } = viewportSize();
  const firstScreen = gallery.content.slice(0, tilesInView(width, height));
  warmThumbnails(
    assets,
    firstScreen.map((item) => assets.thumbnailUrl(item.image.path)),
  );
}

/** The gallery screen, from its own chunk. */
export function LazyGalleryScreen({ gallery }: { gallery: PhotoGalleryConfig }) {
  const [module, setModule] = useState(loaded);
  useEffect(() => {
    if (!module) void load().then(setModule);
  }, [module]);
  return module ? <module.GalleryScreen gallery={gallery} /> : <PlainProgress />;
}

type FavouritesModule = typeof FavouritesScreenModule;
let favouritesLoaded: FavouritesModule | null = null;

/** The Favourites screen, from a chunk of its own: only apps with the feature on load it. */
export function LazyFavouritesScreen({ favourites }: { favourites: FavouritesConfig }) {
  const [module, setModule] = useState(favouritesLoaded);
  useEffect(() => {
    if (!module)
      void import('./favourites/favourites-screen').then((loaded) =>
        setModule((favouritesLoaded = loaded)),
      );
  }, [module]);
  return module ? <module.FavouritesScreen screen={favourites} /> : <PlainProgress />;
}
