// Small figures over runs and frames.

/** The middle value; of an even count, the mean of the two middle ones. */
export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Median, lowest and highest of the runs; null when there is none. */
export const summarise = (values) =>
  values.length === 0
    ? null
    : { median: median(values), min: Math.min(...values), max: Math.max(...values), runs: values };

const FRAME_MS = 1000 / 60;

/**
 * Frames a 60 Hz screen missed during long animation frames: a frame that took d ms held the
 * screen for ceil(d / 16.7) refreshes and drew one of them.
 */
export const framesDropped = (frames) =>
  frames.reduce((sum, { duration }) => sum + Math.max(0, Math.ceil(duration / FRAME_MS) - 1), 0);
