import { useSyncExternalStore } from 'react';

interface ViewportSize {
  readonly width: number;
  readonly height: number;
}

// Read when the app loads and on each resize, never while React renders or commits: reading the
// window's size while the page's layout is out of date forces a layout on the spot.
const measure = (): ViewportSize => ({ width: window.innerWidth, height: window.innerHeight });
let current = measure();
let text = `${current.width}x${current.height}`;
const listeners = new Set<() => void>();
window.addEventListener('resize', () => {
  const next = measure();
  if (next.width === current.width && next.height === current.height) return;
  current = next;
  text = `${next.width}x${next.height}`;
  listeners.forEach((listener) => listener());
});

const subscribe = (onChange: () => void) => {
  listeners.add(onChange);
  return () => void listeners.delete(onChange);
};

/** The window's size as one comparable text, e.g. "412x915"; changes when the window does. */
export function useViewportSize(): string {
  return useSyncExternalStore(subscribe, () => text);
}

/** The window's size as last measured, for code outside a render. */
export const viewportSize = (): ViewportSize => current;
