import { useEffect, useState } from 'react';
import type { PhotoGalleryConfig } from '../app/config/model';
import { CenteredProgress } from '../ui/progress';
import type * as GalleryScreen from './grid/gallery-screen';

type GalleryModule = typeof GalleryScreen;

let loaded: GalleryModule | null = null;
const load = (): Promise<GalleryModule> =>
  import('./grid/gallery-screen').then((module) => (loaded = module));

/**
 * Not part of the start page's script: the app's entry fetches it once the app is idle, so that
 * opening a gallery rarely waits for it. A loaded module renders at once, without a suspended first frame.
 */
export const preloadGallery = (): Promise<unknown> => load();

/** The gallery's body, from its own chunk. */
export function LazyGalleryBody({ gallery }: { gallery: PhotoGalleryConfig }) {
  const [module, setModule] = useState(loaded);
  useEffect(() => {
    if (!module) void load().then(setModule);
  }, [module]);
  return module ? <module.GalleryScreenBody gallery={gallery} /> : <CenteredProgress stroke={4} />;
}
