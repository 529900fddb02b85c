import type { ScreenSize } from '../../core/screens';

export const STATUS_BAR_HEIGHT = 28;
export const NAV_BAR_HEIGHT = 20;
export const BEZEL = 9;
export const GLASS_RADIUS = 38;

/** The whole phone around a screen: bezel, status bar and gesture bar. */
export const phoneSize = (screen: ScreenSize): ScreenSize => ({
  width: screen.width + 2 * BEZEL,
  height: screen.height + STATUS_BAR_HEIGHT + NAV_BAR_HEIGHT + 2 * BEZEL,
});
