import { useSyncExternalStore } from 'react';

const subscribe = (onChange: () => void) => {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
};

/** The window's size as one comparable text, e.g. "412x915"; changes when the window does. */
export function useViewportSize(): string {
  return useSyncExternalStore(subscribe, () => `${window.innerWidth}x${window.innerHeight}`);
}
