import { lazy, Suspense } from 'react';
import type { PhotoGalleryConfig } from '../app/config/model';
import { CenteredProgress } from '../ui/progress';

const GalleryScreenBody = lazy(() =>
  import('./grid/gallery-screen').then((module) => ({ default: module.GalleryScreenBody })),
);

/** The gallery's body, loaded with the first gallery opened so the start page stays light. */
export function LazyGalleryBody({ gallery }: { gallery: PhotoGalleryConfig }) {
  return (
    <Suspense fallback={<CenteredProgress stroke={4} />}>
      <GalleryScreenBody gallery={gallery} />
    </Suspense>
  );
}
