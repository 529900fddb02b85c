import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { viewportSize } from '../../ui/use-viewport-size';
import { GRID_COLUMNS, GRID_GAP, rowCount, rowsInView, tileSide } from './grid-geometry';
import type { GridScroll } from './grid-scroll';

/**
 * Rows drawn beyond each edge of the screen once the grid asks for them: their thumbnails are on
 * their way before they scroll in, and the keyboard's next tile is always there to move to.
 */
const OVERSCAN_ROWS = 2;

interface Row {
  index: number;
  /** Its offset from the top of the grid, in CSS pixels. */
  start: number;
}

interface TileRows {
  /** The rows to draw, each at its offset from the top of the grid. */
  rows: Row[];
  /** The side of a square tile, in CSS pixels. */
  side: number;
  /** The height of the whole grid, drawn or not. */
  height: number;
  /** The rows on screen, the drawn rows beyond them left out: first and last index. */
  inView: { first: number; last: number };
  /** Keeps the row of the tile that holds the focus drawn while it scrolls out of view. */
  onFocusTile: (index: number | null) => void;
  /** From now on the rows beyond the screen are drawn too. */
  drawBeyond: () => void;
}

interface View {
  offset: number;
  width: number;
  height: number;
}

/**
 * The rows of square tiles near the screen, for a grid of `count` tiles that `scroll` scrolls.
 * Every row is one tile high, so the rows on screen follow from the offset alone: nothing is
 * measured but the grid's own box, which its ResizeObserver reports after each layout. Until the
 * first report the grid is taken to fill the window from the remembered offset, which draws the
 * same rows; a scroll re-renders only when it brings a row in or takes one out.
 */
export function useTileRows(count: number, scroll: GridScroll): TileRows {
  const [view, setView] = useState<View>(() => ({ offset: scroll.offset, ...viewportSize() }));
  const [pinned, setPinned] = useState<number | null>(null);
  // The screen's rows alone, until the grid asks for the rows beyond.
  const [overscan, setOverscan] = useState(0);
  const drawBeyond = useCallback(() => setOverscan(OVERSCAN_ROWS), []);
  const total = rowCount(count);
  const side = tileSide(view.width);
  const inView = rowsInView(view.offset, view.height, side, total);

  // The listeners see the count of the latest render, not the one of the render that added them.
  const rowTotal = useRef(total);
  useLayoutEffect(() => void (rowTotal.current = total), [total]);
  useEffect(() => {
    const element = scroll.element;
    if (!element) return;
    const rowsOf = (at: View) =>
      rowsInView(at.offset, at.height, tileSide(at.width), rowTotal.current);
    // A new view that draws the same rows is dropped: the grid renders only when rows come or go.
    const update = (next: (view: View) => View) =>
      setView((now) => {
        const then = next(now);
        const [before, after] = [rowsOf(now), rowsOf(then)];
        const same =
          then.width === now.width && before.first === after.first && before.last === after.last;
        return same ? now : then;
      });
    const onScroll = () => update((now) => ({ ...now, offset: element.scrollTop }));
    element.addEventListener('scroll', onScroll, { passive: true });
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(([entry]) => {
            const { width, height } = entry.contentRect;
            // A grid that is not laid out (on a hidden page) keeps the size it had.
            if (width > 0 && height > 0)
              update(() => ({ offset: element.scrollTop, width, height }));
          });
    observer?.observe(element);
    return () => {
      element.removeEventListener('scroll', onScroll);
      observer?.disconnect();
    };
  }, [scroll]);

  const onFocusTile = useCallback(
    (index: number | null) => setPinned(index === null ? null : Math.floor(index / GRID_COLUMNS)),
    [],
  );
  useEffect(() => {
    // The viewer flies back to a tile that may have scrolled out of the drawn rows.
    scroll.drawTilesWith((index) => flushSync(() => onFocusTile(index)));
    return () => scroll.drawTilesWith(null);
  }, [scroll, onFocusTile]);

  const pitch = side + GRID_GAP;
  const rows: Row[] = [];
  for (
    let index = Math.max(0, inView.first - overscan);
    index <= Math.min(total - 1, inView.last + overscan);
    index++
  ) {
    rows.push({ index, start: index * pitch });
  }
  if (pinned !== null && pinned < total && !rows.some((row) => row.index === pinned)) {
    rows.push({ index: pinned, start: pinned * pitch });
    rows.sort((a, b) => a.index - b.index);
  }
  return {
    rows,
    inView,
    side,
    height: total > 0 ? total * pitch - GRID_GAP : 0,
    onFocusTile,
    drawBeyond,
  };
}
