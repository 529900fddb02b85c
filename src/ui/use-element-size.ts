import { useCallback, useLayoutEffect, useState } from 'react';

export interface Size {
  readonly width: number;
  readonly height: number;
}

const ZERO: Size = { width: 0, height: 0 };

/**
 * The laid-out size of an element, measured before the first paint and again whenever it changes
 * (fonts arriving, the window turning). Transforms do not count: a page that zooms in as it opens
 * is not a smaller page. Attach the returned callback as the element's `ref`.
 */
export function useElementSize<E extends HTMLElement>(): [(element: E | null) => void, Size] {
  const [element, setElement] = useState<E | null>(null);
  const [size, setSize] = useState(ZERO);
  useLayoutEffect(() => {
    if (!element) return;
    const measure = (next: Size) =>
      setSize((current) =>
        current.width === next.width && current.height === next.height ? current : next,
      );
    measure(layoutSize(element));
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => measure(observedSize(entry)));
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return [useCallback((e: E | null) => setElement(e), []), size];
}

/**
 * An element's laid-out border box, in whole pixels: the resize observer's first report, right
 * after the next layout, brings the fractions. Where nothing is laid out, the drawn box is all
 * there is.
 */
export function layoutSize(element: HTMLElement): Size {
  if (element.offsetWidth > 0 || element.offsetHeight > 0)
    return { width: element.offsetWidth, height: element.offsetHeight };
  const { width, height } = element.getBoundingClientRect();
  return { width, height };
}

/** The laid-out border box a resize observer reports, fractions included. */
export function observedSize(entry: ResizeObserverEntry): Size {
  const box = entry.borderBoxSize?.[0];
  return box
    ? { width: box.inlineSize, height: box.blockSize }
    : layoutSize(entry.target as HTMLElement);
}
