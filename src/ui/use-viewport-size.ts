import { useSyncExternalStore } from 'react';

const read = () => `${window.innerWidth}x${window.innerHeight}`;

// Read once and then on each resize: reading the window's size forces a layout, which in the
// middle of a render would lay out a half-built page.
let current = read();
const listeners = new Set<() => void>();
window.addEventListener('resize', () => {
  current = read();
  for (const listener of listeners) listener();
});

const subscribe = (onChange: () => void) => {
  listeners.add(onChange);
  return () => void listeners.delete(onChange);
};

/** The window's size as one comparable text, e.g. "412x915"; changes when the window does. */
export function useViewportSize(): string {
  return useSyncExternalStore(subscribe, () => current);
}
