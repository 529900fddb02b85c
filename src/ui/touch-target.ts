/** The smallest box a fingertip hits reliably, in CSS pixels. */
export const TOUCH_TARGET = 48;

/**
 * Grows a control's hit box to a fingertip's size without changing how it is drawn: its icon or
 * label stays centred, the extra room is transparent.
 */
export const touchTargetSx = { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET } as const;
