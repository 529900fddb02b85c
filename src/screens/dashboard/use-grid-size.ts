import { useLayoutEffect, useRef, useState } from 'react';
import { layoutSize, observedSize } from '../../ui/use-element-size';

interface GridSize {
  readonly width: number;
  readonly viewHeight: number;
  readonly inset: number;
}

/**
 * The grid's width, its view's height and the top inset's, measured together before the first
 * paint and again whenever one changes (fonts arriving, the window turning). Kept in one state,
 * so the first paint already has the tiles in place and a change lays them out once. Laid-out
 * sizes, never drawn ones: a page zooming in as it opens draws its grid smaller for a moment, and
 * nothing measures the grid again once the page is in.
 */
export function useGridSize() {
  const view = useRef<HTMLDivElement>(null);
  const inset = useRef<HTMLDivElement>(null);
  const grid = useRef<HTMLDivElement>(null);
  // A full-window guess, right on a phone: the first measure then keeps it, and the tiles are laid
  // out once; elsewhere the measure corrects it before the first paint.
  const [size, setSize] = useState<GridSize>(() => ({
    width: document.documentElement.clientWidth,
    viewHeight: window.innerHeight,
    inset: 0,
  }));
  useLayoutEffect(() => {
    const [viewBox, insetBox, gridBox] = [view.current, inset.current, grid.current];
    if (!viewBox || !insetBox || !gridBox) return;
    const latest = {
      width: layoutSize(gridBox).width,
      viewHeight: layoutSize(viewBox).height,
      inset: layoutSize(insetBox).height,
    };
    const commit = () =>
      setSize((current) =>
        current.width === latest.width &&
        current.viewHeight === latest.viewHeight &&
        current.inset === latest.inset
          ? current
          : { ...latest },
      );
    commit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const { width, height } = observedSize(entry);
        if (entry.target === gridBox) latest.width = width;
        else if (entry.target === viewBox) latest.viewHeight = height;
        else latest.inset = height;
      }
      commit();
    });
    for (const element of [viewBox, insetBox, gridBox]) observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { view, inset, grid, size };
}
