import { useViewportSize } from '../../../ui/use-viewport-size';
import type { Size } from './crop-geometry';

/** The screen (the app's window) in CSS pixels; follows resizes and turns. */
export function useScreenSize(): Size {
  const [width, height] = useViewportSize().split('x').map(Number);
  return { width, height };
}
