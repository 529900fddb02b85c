import { Box } from '@mui/material';
import { useCallback, useEffect } from 'react';
import type { GalleryItem } from '../../app/config/model';
import { GalleryTile } from './gallery-tile';
import type { GridScroll } from './grid-scroll';
import { requestsNextPage, type ScrollDirection } from './paging-trigger';

export interface GalleryGridProps {
  items: readonly GalleryItem[];
  scroll: GridScroll;
  onOpen: (index: number) => void;
  onNextPage: () => void;
}

/** Two columns of square tiles, 4 pixels apart, scrolling vertically. */
export function GalleryGrid({ items, scroll, onOpen, onNextPage }: GalleryGridProps) {
  usePagingTrigger(scroll, onNextPage);
  const attach = useCallback((element: HTMLDivElement | null) => scroll.attach(element), [scroll]);
  return (
    <Box
      ref={attach}
      data-testid="gallery-grid"
      sx={{
        height: '100%',
        overflowY: 'auto',
        touchAction: 'pan-y',
        overscrollBehaviorY: 'contain',
        WebkitOverflowScrolling: 'touch',
      }}
    >
      <Box
        role="list"
        sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: '4px' }}
      >
        {items.map((item, index) => (
          // Tiles out of view skip rendering, spinners included, while the grid lies under the viewer.
          <Box
            role="listitem"
            key={String(index)}
            sx={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 200px' }}
          >
            <GalleryTile item={item} index={index} onOpen={onOpen} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Scrolls, touch drags and wheel turns are the grid's scroll notifications: at the end of the grid
 * a drag on towards the end asks for the next page, though the offset can no longer change.
 */
function usePagingTrigger(scroll: GridScroll, onNextPage: () => void) {
  useEffect(() => {
    const element = scroll.element;
    if (!element) return;
    let touchY: number | null = null;
    const notify = (direction: ScrollDirection) => {
      const max = element.scrollHeight - element.clientHeight;
      if (!requestsNextPage(element.scrollTop, max, direction)) return;
      console.debug('onPaginationTriggered');
      onNextPage();
    };
    const onScroll = () => {
      const delta = scroll.track();
      notify(delta > 0 ? 'towardsEnd' : delta < 0 ? 'towardsStart' : 'idle');
    };
    const onTouchStart = (event: TouchEvent) => void (touchY = event.touches[0].clientY);
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0].clientY;
      if (touchY !== null && y !== touchY) notify(y < touchY ? 'towardsEnd' : 'towardsStart');
      touchY = y;
    };
    const onWheel = (event: WheelEvent) =>
      notify(event.deltaY > 0 ? 'towardsEnd' : event.deltaY < 0 ? 'towardsStart' : 'idle');
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: true });
    element.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('wheel', onWheel);
    };
  }, [scroll, onNextPage]);
}
