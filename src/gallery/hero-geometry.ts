/** A rectangle on screen, in CSS pixels. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Where a flying picture is at one end: its whole image, and the part of it that shows. */
export interface Placement {
  readonly rect: Box;
  readonly clip: Box;
}

/**
 * The image's own rectangle when an image of `aspect` (width / height) is laid into `box` with the
 * CSS `object-fit` given; the box crops what overflows. `fill` (the default) stretches to the box.
 */
export function fitBox(aspect: number, box: Box, objectFit: string): Box {
  if (objectFit !== 'cover' && objectFit !== 'contain') return box;
  const wider = aspect > box.width / box.height;
  // Cover lets the image overflow on its long side, contain leaves bars on its short side.
  const fullWidth = objectFit === 'cover' ? !wider : wider;
  const width = fullWidth ? box.width : box.height * aspect;
  const height = fullWidth ? box.width / aspect : box.height;
  return {
    x: box.x + (box.width - width) / 2,
    y: box.y + (box.height - height) / 2,
    width,
    height,
  };
}

/** The overlap of two rectangles, or null when they do not overlap. */
export function intersect(a: Box, b: Box): Box | null {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  return right > x && bottom > y ? { x, y, width: right - x, height: bottom - y } : null;
}

// A type, not an interface, so that it passes for a Web Animations keyframe.
type FlightFrame = { transform: string; clipPath?: string };

/**
 * The keyframes of a picture laid out at `to.rect` that starts over `from.rect`: one uniform scale
 * and a move, so the compositor can run it. The clip (in the picture's own pixels, which the
 * transform scales) is left out when neither end crops anything.
 */
export function flightFrames(from: Placement, to: Placement): [FlightFrame, FlightFrame] {
  const scale = from.rect.width / to.rect.width;
  const first: FlightFrame = {
    transform: `translate(${from.rect.x - to.rect.x}px, ${from.rect.y - to.rect.y}px) scale(${scale})`,
  };
  const last: FlightFrame = { transform: 'none' };
  if (crops(from) || crops(to)) {
    first.clipPath = inset(from, scale);
    last.clipPath = inset(to, 1);
  }
  return [first, last];
}

/** Less than this is rounding, not a crop anyone could see. */
const SLACK = 0.5;

const crops = ({ rect, clip }: Placement) =>
  clip.x - rect.x > SLACK ||
  clip.y - rect.y > SLACK ||
  rect.x + rect.width - (clip.x + clip.width) > SLACK ||
  rect.y + rect.height - (clip.y + clip.height) > SLACK;

function inset({ rect, clip }: Placement, scale: number): string {
  const side = (from: number, to: number) => `${Math.max(0, (to - from) / scale)}px`;
  const top = side(rect.y, clip.y);
  const right = side(clip.x + clip.width, rect.x + rect.width);
  const bottom = side(clip.y + clip.height, rect.y + rect.height);
  const left = side(rect.x, clip.x);
  return `inset(${top} ${right} ${bottom} ${left})`;
}
