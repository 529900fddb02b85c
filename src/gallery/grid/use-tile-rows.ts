import {
  defaultRangeExtractor,
  observeElementRect,
  useVirtualizer,
  type Range,
  type Rect,
  type VirtualItem,
} from '@tanstack/react-virtual';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { GRID_COLUMNS, GRID_GAP, rowCount, tileSide } from './grid-geometry';
import type { GridScroll } from './grid-scroll';

/**
 * Rows drawn beyond each edge of the screen: their thumbnails are on their way before they scroll
 * in, and the keyboard's next tile is always there to move to.
 */
const OVERSCAN_ROWS = 2;

const windowRect = (): Rect => ({ width: window.innerWidth, height: window.innerHeight });

/** A grid that is not laid out (not yet, or on a hidden page) is taken to fill the window. */
const laidOut = (rect: Rect): Rect => (rect.width > 0 && rect.height > 0 ? rect : windowRect());

export interface TileRows {
  /** The rows to draw, each at its offset from the top of the grid. */
  rows: VirtualItem[];
  /** The side of a square tile, in CSS pixels. */
  side: number;
  /** The height of the whole grid, drawn or not. */
  height: number;
  /** Keeps the row of the tile that holds the focus drawn while it scrolls out of view. */
  onFocusTile: (index: number | null) => void;
}

/** The rows of square tiles near the screen, for a grid of `count` tiles that `scroll` scrolls. */
export function useTileRows(count: number, scroll: GridScroll): TileRows {
  const [width, setWidth] = useState(() => window.innerWidth);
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
  // The app is not built with the React Compiler; the virtualizer re-renders the grid itself.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rowCount(count),
    getScrollElement: () => scroll.element,
    estimateSize: () => side,
    gap: GRID_GAP,
    overscan: OVERSCAN_ROWS,
    // A rebuilt grid draws the rows where it was left, not the top ones first.
    initialOffset: () => scroll.offset,
    initialRect: windowRect(),
    observeElementRect: (instance, report) =>
      observeElementRect(instance, (rect) => {
        const size = laidOut(rect);
        setWidth(size.width);
        report(size);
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

  return {
    rows: virtualizer.getVirtualItems(),
    side,
    height: virtualizer.getTotalSize(),
    onFocusTile,
  };
}
