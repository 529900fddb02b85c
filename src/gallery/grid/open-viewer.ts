import { useCallback, useEffect, useRef } from 'react';
import { useAppNavigator } from '../../core/app-context';
import type { PhotoGalleryConfig } from '../../core/config';
import { useRouteStack } from '../../core/navigation';
import { itemsOf, type GalleryState } from '../content/gallery-state';
// The viewer ships in the gallery's chunk: once the grid shows, a tap finds its code loaded.
import { showPicture } from '../open-picture';
import type { GridScroll } from './grid-scroll';

/**
 * What a tile's tap does: through the navigator (an interstitial may come first), the viewer page
 * over the state's pictures, flown into from the tile.
 */
export function useOpenViewer(
  gallery: PhotoGalleryConfig,
  state: GalleryState,
  scroll: GridScroll,
): (index: number) => void {
  const navigator = useAppNavigator();
  const stack = useRouteStack();
  const items = useRef(itemsOf(state));
  const opening = useRef(false);
  useEffect(() => {
    items.current = itemsOf(state);
  });

  return useCallback(
    (index: number) => {
      // A second tap while the first one's page is on its way opens nothing more.
      if (opening.current) return;
      opening.current = true;
      const findTile = (i: number) => scroll.tile(i);
      // The change goes through the navigator's listeners first, as every page push does.
      navigator.guardedNavigate(gallery, () => {
        opening.current = false;
        showPicture(stack, { gallery, items: items.current, index, findTile });
      });
    },
    [navigator, stack, gallery, scroll],
  );
}
