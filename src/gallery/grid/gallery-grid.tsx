import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type HTMLAttributes,
} from 'react';
import type { GalleryItem } from '../../core/config';
import { afterNextPaint } from '../../core/after-next-paint';
import { whenIdle } from '../../core/lazy-part';
import { debugPrint } from '../../core/logger';
import { GRID_COLUMNS, GRID_GAP } from './grid-geometry';
import type { GridScroll } from './grid-scroll';
import { GalleryTile } from './gallery-tile';
import { LongPress } from './long-press';
import { requestsNextPage, type ScrollDirection } from './paging-trigger';
import { useGridColours } from './grid-look';
import { useTileRows } from './use-tile-rows';

interface GalleryGridProps {
  items: readonly GalleryItem[];
  scroll: GridScroll;
  onOpen: (index: number) => void;
  /** A tile held down; without it, holding a tile does nothing of the app's own. */
  onHold?: (index: number) => void;
  onNextPage: () => void;
}

/**
 * Two columns of square tiles, 4 pixels apart, scrolling vertically. Only the rows near the
 * screen are drawn, so a gallery of any size costs what its first screen costs; the list still
 * tells assistive technology how many pictures there are and where each tile stands among them.
 * Its looks are the static stylesheet beside it.
 */
export function GalleryGrid({ items, scroll, onOpen, onHold, onNextPage }: GalleryGridProps) {
  usePagingTrigger(scroll, onNextPage);
  const attach = useCallback((element: HTMLDivElement | null) => scroll.attach(element), [scroll]);
  const { rows, side, height, inView, onFocusTile, drawBeyond } = useTileRows(items.length, scroll);
  const colours = useGridColours();
  // Thumbnails already shown here come back at once when their tile scrolls back in.
  const [shown] = useState(() => new Set<string>());
  const { onSettled, waits } = useFirstScreenFirst(inView, items.length, drawBeyond);
  const tileOf = (target: EventTarget | null) =>
    target instanceof HTMLElement && target.dataset.heroTile !== undefined
      ? Number(target.dataset.heroTile)
      : null;
  const onBlur = (event: FocusEvent) => {
    if (!event.currentTarget.contains(event.relatedTarget)) onFocusTile(null);
  };
  const holding = useTileHold(onHold, tileOf);
  return (
    <div ref={attach} className="gallery-grid" data-testid="gallery-grid" style={colours}>
      <div
        role="list"
        className="gallery-grid__list"
        style={{ height, '--gallery-tile-side': `${side}px` } as CSSProperties}
        onFocus={(event) => onFocusTile(tileOf(event.target))}
        onBlur={onBlur}
        {...holding}
      >
        {rows.flatMap((row) =>
          columnsOf(row.index, items.length).map((index) => (
            <div
              key={index}
              role="listitem"
              aria-setsize={items.length}
              aria-posinset={index + 1}
              className="gallery-grid__cell"
              style={{
                transform: `translate(${(index % GRID_COLUMNS) * (side + GRID_GAP)}px, ${row.start}px)`,
              }}
            >
              <GalleryTile
                item={items[index]}
                index={index}
                onOpen={onOpen}
                shown={shown}
                deferred={waits(row.index)}
                onSettled={onSettled}
              />
            </div>
          )),
        )}
      </div>
    </div>
  );
}

/**
 * The thumbnails on screen come alone at first: the rows beyond the screen are drawn, and load,
 * once each of those has come in or failed, has been drawn, and the app is idle, so they never
 * hold it up. From then on every drawn row loads as it is drawn.
 */
function useFirstScreenFirst(
  inView: { first: number; last: number },
  count: number,
  drawBeyond: () => void,
) {
  const [stage, setStage] = useState<'loading' | 'settled' | 'shown'>('loading');
  const settled = useRef(new Set<number>());
  const view = useRef(inView);
  useLayoutEffect(() => {
    view.current = { first: inView.first, last: inView.last };
  }, [inView.first, inView.last]);
  const check = useCallback(() => {
    const { first, last } = view.current;
    for (let row = first; row <= last; row++) {
      if (!columnsOf(row, count).every((index) => settled.current.has(index))) return;
    }
    setStage((now) => (now === 'loading' ? 'settled' : now));
  }, [count]);
  const onSettled = useCallback(
    (index: number) => {
      settled.current.add(index);
      check();
    },
    [check],
  );
  // A scroll before the first screen is in changes which tiles it waits for.
  useEffect(() => {
    if (stage === 'loading') check();
  }, [stage, check, inView.first, inView.last]);
  // Drawing the screen's pictures comes first; the rows beyond load once nothing else is due.
  // Pictures in memory already settle as the grid is built, before any of them is on screen.
  useEffect(() => {
    if (stage !== 'settled') return;
    let live = true;
    const cancel = afterNextPaint(() =>
      whenIdle(() => {
        if (!live) return;
        setStage('shown');
        drawBeyond();
      }),
    );
    return () => {
      live = false;
      cancel();
    };
  }, [stage, drawBeyond]);
  const waits = (row: number) => stage !== 'shown' && (row < inView.first || row > inView.last);
  return { onSettled, waits };
}

/** The indexes of the tiles in a row, the last row holding fewer where the count is odd. */
const columnsOf = (row: number, count: number): number[] =>
  Array.from({ length: GRID_COLUMNS }, (_, column) => row * GRID_COLUMNS + column).filter(
    (index) => index < count,
  );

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
      debugPrint('onPaginationTriggered');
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

/**
 * The list's handlers for a held tile, one set for every tile: none without `onHold`. The click
 * that ends a hold opens nothing, and the system's own long-press menu stays away.
 */
function useTileHold(
  onHold: ((index: number) => void) | undefined,
  tileOf: (target: EventTarget | null) => number | null,
): HTMLAttributes<HTMLDivElement> {
  const [press] = useState(() => new LongPress());
  useEffect(() => () => press.cancel(), [press]);
  if (!onHold) return {};
  const tileUnder = (target: EventTarget | null) =>
    tileOf(target instanceof Element ? target.closest('[data-hero-tile]') : null);
  return {
    onPointerDown: (event) => {
      const index = tileUnder(event.target);
      if (index !== null && event.isPrimary)
        press.down(index, event.clientX, event.clientY, onHold);
    },
    onPointerMove: (event) => press.move(event.clientX, event.clientY),
    onPointerUp: () => press.cancel(),
    onPointerCancel: () => press.cancel(),
    onClickCapture: (event) => {
      if (!press.takeClick()) return;
      event.preventDefault();
      event.stopPropagation();
    },
    onContextMenu: (event) => {
      if (tileUnder(event.target) !== null) event.preventDefault();
    },
  };
}
