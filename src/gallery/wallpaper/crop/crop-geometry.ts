export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect extends Size {
  readonly x: number;
  readonly y: number;
}

/** The crop frame's fixed proportions: the screen's. A screen without height is all width, or nothing. */
export function screenAspectRatio({ width, height }: Size): number {
  if (height === 0) return width > 0 ? Infinity : 0;
  return width / height;
}

/** The largest size of the picture's proportions that fits in the area. */
export function containedSize(picture: Size, area: Size): Size {
  const scale = Math.min(area.width / picture.width, area.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

/** The largest frame of the given proportions, centred on the picture shown at `shown`. */
export function initialFrame(shown: Size, aspect: number): Rect {
  const width = Math.min(shown.width, shown.height * aspect);
  // A frame of no width (a screen of no width) keeps the picture's height rather than none.
  const height = aspect > 0 ? width / aspect : shown.height;
  return { x: (shown.width - width) / 2, y: (shown.height - height) / 2, width, height };
}

/**
 * The frame, drawn over the picture shown at `shown`, in the picture's own pixels: every edge
 * truncated to a whole pixel and kept inside the picture.
 */
export function naturalCropRect(frame: Rect, shown: Size, natural: Size): Rect {
  const sx = natural.width / shown.width;
  const sy = natural.height / shown.height;
  // The slack keeps rounding noise (3119.9999999999995 for 3120) from costing a whole pixel.
  const edge = (value: number, scale: number, limit: number) =>
    Math.min(Math.max(Math.trunc(value * scale + 1e-6), 0), limit);
  const left = edge(frame.x, sx, natural.width);
  const top = edge(frame.y, sy, natural.height);
  const right = edge(frame.x + frame.width, sx, natural.width);
  const bottom = edge(frame.y + frame.height, sy, natural.height);
  return { x: left, y: top, width: right - left, height: bottom - top };
}
