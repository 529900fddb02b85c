import {
  defaultRangeExtractor,
  useVirtualizer,
  type Range,
  type Rect,
  type VirtualItem,
} from '@tanstack/react-virtual';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { useAfterFirstPaint } from '../../ui/use-after-first-paint';
import { viewportSize } from '../../ui/use-viewport-size';
import { GRID_COLUMNS, GRID_GAP, rowCount, tileSide } from './grid-geometry';
import type { GridScroll } from './grid-scroll';

/**
 * Rows drawn beyond each edge of the screen: their thumbnails are on their way before they scroll
 * in, and the keyboard's next tile is always there to move to.
 */
const OVERSCAN_ROWS = 2;

/** A grid that is not laid out (not yet, or on a hidden page) is taken to fill the window. */
const laidOut = (rect: Rect): Rect => (rect.width > 0 && rect.height > 0 ? rect : viewportSize());

/**
 * The grid's size as its ResizeObserver reports it, first right after the layout that places it.
 * Reading the size when the grid mounts would force that layout in the middle of the commit; until
 * the report the grid is taken to fill the window, which draws the same rows at the top.
 */
function observeSize(element: Element | null, report: (rect: Rect) => void) {
  if (!element || typeof ResizeObserver === 'undefined') return;
  const observer = new ResizeObserver(([entry]) => report(laidOut(entry.contentRect)));
  observer.observe(element);
  return () => observer.disconnect();
}

interface TileRows {
  /** The rows to draw, each at its offset from the top of the grid. */
  rows: VirtualItem[];
  /** The side of a square tile, in CSS pixels. */
  side: number;
  /** The height of the whole grid, drawn or not. */
  height: number;
  /** The rows on screen, the drawn rows beyond them left out: first and last index. */
  inView: { first: number; last: number };
  /** Keeps the row of the tile that holds the focus drawn while it scrolls out of view. */
  onFocusTile: (index: number | null) => void;
}

/** The rows of square tiles near the screen, for a grid of `count` tiles that `scroll` scrolls. */
export function useTileRows(count: number, scroll: GridScroll): TileRows {
  const [width, setWidth] = useState(() => viewportSize().width);
  const [pinned, setPinned] = useState<number | null>(null);
  const side = tileSide(width);
  const rangeExtractor = useCallback(
    (range: Range) => {
      const rows = defaultRangeExtractor(range);
      if (pinned === null || pinned >= range.count || rows.includes(pinned)) return rows;
      return [...rows, pinned].sort((a, b) => a - b);
    },
    [pinned],
  );
  // The first screen draws from the window's size and the remembered offset; the virtualizer takes
  // the element after that paint, as its first look at it writes the offset and reads the height,
  // which would lay the new page out mid-commit.
  const painted = useAfterFirstPaint();
  // The app is not built with the React Compiler; the virtualizer re-renders the grid itself.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rowCount(count),
    getScrollElement: () => (painted ? scroll.element : null),
    estimateSize: () => side,
    gap: GRID_GAP,
    overscan: OVERSCAN_ROWS,
    // A rebuilt grid draws the rows where it was left, not the top ones first; once painted, the
    // element's own offset counts, so a flick that came first is kept.
    initialOffset: painted ? undefined : () => scroll.offset,
    initialRect: viewportSize(),
    observeElementRect: (instance, report) =>
      observeSize(instance.scrollElement, (rect) => {
        setWidth(rect.width);
        report(rect);
      }),
    rangeExtractor,
  });
  // Rows are all one tile high: a new width gives every row its new height at once.
  useLayoutEffect(() => virtualizer.measure(), [virtualizer, side]);

  const onFocusTile = useCallback(
    (index: number | null) => setPinned(index === null ? null : Math.floor(index / GRID_COLUMNS)),
    [],
  );
  useEffect(() => {
    // The viewer flies back to a tile that may have scrolled out of the drawn rows.
    scroll.drawTilesWith((index) => flushSync(() => onFocusTile(index)));
    return () => scroll.drawTilesWith(null);
  }, [scroll, onFocusTile]);

  const rows = virtualizer.getVirtualItems();
  const range = virtualizer.range;
  return {
    rows,
    inView: range ? { first: range.startIndex, last: range.endIndex } : { first: 0, last: -1 },
    side,
    height: virtualizer.getTotalSize(),
    onFocusTile,
  };
}
