/** The round badge's size; it waits just above the top edge. */
export const BADGE = 40;
/**
 * How far the badge comes down to rest while the refresh runs, 40 pixels below the top edge; a pull
 * that brings it this far starts a refresh when let go.
 */
export const REST_OFFSET = 40 + BADGE;
/** The farthest the badge follows the finger. */
const MAX_OFFSET = 150;
/** The indicator moves at half the finger's speed, as if pulled against a spring. */
const RESISTANCE = 0.5;

/** How far the badge has come down for a finger that has moved `pull` pixels down. */
export const indicatorOffset = (pull: number): number =>
  Math.min(Math.max(pull, 0) * RESISTANCE, MAX_OFFSET);

export const isArmed = (pull: number): boolean => indicatorOffset(pull) >= REST_OFFSET;
