import type { FrameClock } from './frame-clock';
import type { PagePictures } from './page-pictures';
import { distance, midpoint } from './pointer-gesture';
import { lerp, tween } from './tween';
import {
  doubleTapTarget,
  initialZoom,
  panRange,
  resistedScale,
  restingZoom,
  zoomAbout,
  zoomStateOf,
  type Point,
  type Zoom,
} from './zoom-math';
import { ZoomStateController } from './zoom-state';

const ZOOM_MS = 250;
/** A released pan glides on for about this long, as far as its speed carries it in that time. */
const GLIDE_MS = 325;
/** Finger speed (px/ms) below which a released pan just stops. */
const GLIDE_MIN_SPEED = 0.1;

const clamp = (v: number, min: number, max: number) => Math.min(Math.max(v, min), max);

/**
 * The zoom of the picture on screen: pan, pinch, double tap and the animations between resting
 * zooms. The other pages' pictures rest at their initial scale.
 */
export class PictureZoom {
  readonly state = new ZoomStateController();
  #zoom: Zoom | null = null;
  /** The zoom the pan or pinch under way started from. */
  #from: Zoom | null = null;
  #pinch: { distance: number; mid: Point } | null = null;
  #stop = () => {};

  constructor(
    private readonly pictures: PagePictures,
    private readonly clock: FrameClock,
    /** The page on screen. */
    private readonly shown: () => number,
  ) {}

  /** Null until the picture on screen has decoded. */
  get current(): Zoom | null {
    return this.#zoom;
  }

  /** Back to the initial zoom of the picture on screen. */
  reset(): void {
    const limits = this.pictures.limits(this.shown());
    this.#zoom = limits ? initialZoom(limits) : null;
    this.state.set('initial');
  }

  /** The picture on screen has gone. */
  forget(): void {
    this.#zoom = null;
  }

  /** Stops an animation where it is. */
  stop(): void {
    this.#stop();
  }

  beginPan(): void {
    this.#from = this.#zoom;
  }

  /**
   * Pans by the finger's travel since the pan began, as far as the picture's edges allow; returns
   * the horizontal travel the picture could not take.
   */
  panBy(dx: number, dy: number): number {
    const from = this.#from;
    const size = this.pictures.size(this.shown());
    if (!from || !size) return dx;
    const range = panRange(from.scale, size, this.pictures.viewport);
    const x = clamp(from.x + dx, -range.x, range.x);
    const y = clamp(from.y + dy, -range.y, range.y);
    this.#zoom = { scale: from.scale, x, y };
    this.#render();
    return from.x + dx - x;
  }

  /** Whether a pinch can start: only once the picture on screen has decoded. */
  beginPinch(a: Point, b: Point): boolean {
    if (!this.#zoom) return false;
    this.#from = this.#zoom;
    this.#pinch = { distance: Math.max(distance(a, b), 1), mid: midpoint(a, b) };
    return true;
  }

  /** The fingers now at `a` and `b` scale the picture about their first midpoint and move it with it. */
  pinch(a: Point, b: Point): void {
    const limits = this.pictures.limits(this.shown());
    const from = this.#from;
    const start = this.#pinch;
    if (!limits || !from || !start) return;
    const mid = midpoint(a, b);
    const scale = resistedScale((from.scale * distance(a, b)) / start.distance, limits);
    const zoomed = zoomAbout(from, start.mid, scale);
    this.#zoom = {
      scale,
      x: zoomed.x + mid.x - start.mid.x,
      y: zoomed.y + mid.y - start.mid.y,
    };
    this.#render();
    this.state.set(zoomStateOf(scale, limits));
  }

  /** After a pinch: springs back within the limits and the picture's edges. */
  settle(): void {
    const limits = this.pictures.limits(this.shown());
    const size = this.pictures.size(this.shown());
    if (limits && size && this.#zoom)
      this.#animate(restingZoom(this.#zoom, size, this.pictures.viewport, limits));
  }

  /** A zoomed picture let go while moving glides on and eases to a stop within its bounds. */
  glide(vx: number, vy: number): void {
    const limits = this.pictures.limits(this.shown());
    const size = this.pictures.size(this.shown());
    if (!limits || !size || !this.#zoom || Math.hypot(vx, vy) < GLIDE_MIN_SPEED) return;
    const { scale, x, y } = this.#zoom;
    const to = { scale, x: x + vx * GLIDE_MS, y: y + vy * GLIDE_MS };
    this.#animate(restingZoom(to, size, this.pictures.viewport, limits), GLIDE_MS * 2);
  }

  /** From the initial zoom to covering about `point`; from any other back to the initial one. */
  doubleTap(point: Point): void {
    const limits = this.pictures.limits(this.shown());
    const size = this.pictures.size(this.shown());
    if (!limits || !size || !this.#zoom) return;
    if (doubleTapTarget(zoomStateOf(this.#zoom.scale, limits)) === 'initial') {
      this.#animate(initialZoom(limits));
      return;
    }
    const covering = zoomAbout(this.#zoom, point, limits.covered);
    this.#animate(restingZoom(covering, size, this.pictures.viewport, limits));
  }

  zoomTo(target: 'covering' | 'initial'): void {
    const limits = this.pictures.limits(this.shown());
    if (!limits) return;
    this.#animate(
      target === 'covering' ? { scale: limits.covered, x: 0, y: 0 } : initialZoom(limits),
    );
  }

  #animate(to: Zoom, durationMs = ZOOM_MS): void {
    const from = this.#zoom;
    const limits = this.pictures.limits(this.shown());
    if (!from || !limits) return;
    this.#stop();
    this.#stop = tween(
      this.clock,
      durationMs,
      (t) => {
        this.#zoom = {
          scale: lerp(from.scale, to.scale, t),
          x: lerp(from.x, to.x, t),
          y: lerp(from.y, to.y, t),
        };
        this.#render();
      },
      () => this.state.set(zoomStateOf(to.scale, limits)),
    );
  }

  #render(): void {
    this.pictures.render(this.shown(), this.#zoom);
  }
}
