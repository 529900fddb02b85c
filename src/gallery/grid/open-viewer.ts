import { useCallback, useEffect, useRef } from 'react';
import { useAppNavigator } from '../../app/app-context';
import type { PhotoGalleryConfig } from '../../app/config/model';
import { useRouteStack } from '../../app/navigation/navigator-view';
import { itemsOf, type GalleryState } from '../content/gallery-state';
import { flyHero } from '../hero-flight';
import type { GridScroll } from './grid-scroll';

// The app's entry fetches this chunk once the app is idle, so a tap rarely waits for it.
const loadViewer = () => import('../viewer/viewer-page');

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
      const shown = deferred<Element | null>();
      // The change goes through the navigator's listeners first, as every page push does.
      navigator.guardedNavigate(gallery, async () => {
        const { viewerPage } = await loadViewer().finally(() => (opening.current = false));
        const page = viewerPage({
          items: items.current,
          initialIndex: index,
          gallery,
          findTile,
          onShown: shown.resolve,
        });
        await flyHero({
          from: findTile(index)?.querySelector('img') ?? null,
          update: () => stack.push(page),
          landing: () => shown.promise,
        });
      });
    },
    [navigator, stack, gallery, scroll],
  );
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
