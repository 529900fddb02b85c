/** The app's viewport in CSS px: a common large Android phone. */
export const SCREEN = { width: 412, height: 915 };
export const STATUS_BAR_HEIGHT = 28;
export const NAV_BAR_HEIGHT = 20;
export const BEZEL = 9;
export const GLASS_RADIUS = 38;

export const PHONE_WIDTH = SCREEN.width + 2 * BEZEL;
export const PHONE_HEIGHT = SCREEN.height + STATUS_BAR_HEIGHT + NAV_BAR_HEIGHT + 2 * BEZEL;
