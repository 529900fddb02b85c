export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A picture's scale and the offset of its centre from the viewport's centre, in CSS pixels. */
export interface Zoom {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export type ZoomState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

export interface ZoomLimits {
  /** The whole picture fits the viewport; also the initial and the smallest resting scale. */
  readonly contained: number;
  /** The picture fills the viewport, its overflow cropped. */
  readonly covered: number;
  readonly max: number;
}

/** Scales this close count as equal, so rounding in a gesture does not change the zoom state. */
const SAME_SCALE = 1e-3;

export function zoomLimits(picture: Size, viewport: Size): ZoomLimits {
  const wide = viewport.width / picture.width;
  const tall = viewport.height / picture.height;
  const covered = Math.max(wide, tall);
  return { contained: Math.min(wide, tall), covered, max: 2 * covered };
}

export const initialZoom = (limits: ZoomLimits): Zoom => ({ scale: limits.contained, x: 0, y: 0 });

const near = (a: number, b: number) => Math.abs(a - b) <= SAME_SCALE * b;

export function zoomStateOf(scale: number, limits: ZoomLimits): ZoomState {
  if (near(scale, limits.contained)) return 'initial';
  if (near(scale, limits.covered)) return 'covering';
  return scale < limits.contained ? 'zoomedOut' : 'zoomedIn';
}

/** Double tap: from the initial state to covering, from any other back to initial. */
export function doubleTapTarget(state: ZoomState): 'covering' | 'initial' {
  return state === 'initial' ? 'covering' : 'initial';
}

/** How far the picture's centre may move from the viewport's centre on each axis at `scale`. */
export function panRange(scale: number, picture: Size, viewport: Size): Point {
  return {
    x: Math.max(0, (picture.width * scale - viewport.width) / 2),
    y: Math.max(0, (picture.height * scale - viewport.height) / 2),
  };
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** The nearest resting zoom: scale within the limits, no empty space where the picture overflows. */
export function restingZoom(zoom: Zoom, picture: Size, viewport: Size, limits: ZoomLimits): Zoom {
  const scale = clamp(zoom.scale, limits.contained, limits.max);
  const range = panRange(scale, picture, viewport);
  return { scale, x: clamp(zoom.x, -range.x, range.x), y: clamp(zoom.y, -range.y, range.y) };
}

/**
 * The zoom at `scale` that keeps the picture's point under `focal` where it is. `focal` is
 * measured from the viewport's centre.
 */
export function zoomAbout(zoom: Zoom, focal: Point, scale: number): Zoom {
  const ratio = scale / zoom.scale;
  return {
    scale,
    x: focal.x - (focal.x - zoom.x) * ratio,
    y: focal.y - (focal.y - zoom.y) * ratio,
  };
}

/**
 * A pinch past a limit meets growing resistance, so the picture can be squeezed a little below its
 * smallest scale or stretched past its largest, and springs back when let go.
 */
export function resistedScale(scale: number, limits: ZoomLimits): number {
  const give = (over: number) => 1 + (over - 1) / (1 + (over - 1) * 2);
  if (scale > limits.max) return limits.max * give(scale / limits.max);
  if (scale < limits.contained) return limits.contained / give(limits.contained / scale);
  return scale;
}

/**
 * The CSS transform that places a picture laid out at `base` scale (origin top left). Laying it
 * out at its contained size keeps the resting transform a plain move, which flights morph cleanly.
 */
export function pictureTransform(zoom: Zoom, picture: Size, viewport: Size, base: number): string {
  const left = viewport.width / 2 + zoom.x - (picture.width * zoom.scale) / 2;
  const top = viewport.height / 2 + zoom.y - (picture.height * zoom.scale) / 2;
  return `translate3d(${left}px, ${top}px, 0) scale(${zoom.scale / base})`;
}
