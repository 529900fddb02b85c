import type { RouteStack } from '../core/navigation';
import type { GalleryItem, PhotoGalleryConfig } from '../core/config';
import { flyHero, type HeroEnd } from './hero-flight';
import { viewerPage } from './viewer/viewer-page';

interface PictureToOpen {
  gallery: PhotoGalleryConfig;
  items: readonly GalleryItem[];
  index: number;
  /** The tile standing for a picture of `items` where it was opened, to fly from and back to. */
  findTile: (index: number) => HTMLElement | null;
}

/**
 * The viewer over the pictures of a gallery, at one of them, flown into from the picture's tile:
 * the page change itself, for once the navigator has let it go ahead.
 */
export function showPicture(
  stack: RouteStack,
  { gallery, items, index, findTile }: PictureToOpen,
): void {
  let landing: HeroEnd | null = null;
  const page = viewerPage({
    items,
    initialIndex: index,
    gallery,
    findTile,
    onLanding: (end) => (landing = end),
  });
  const picture = findTile(index)?.querySelector('img');
  void flyHero({
    from: picture ? { picture } : null,
    update: () => stack.push(page),
    landing: () => landing,
  });
}
