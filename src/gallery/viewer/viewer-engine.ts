import { EDGE_RESISTANCE, pageStride, settlePage } from './page-math';
import {
  distance,
  DOUBLE_TAP_MS,
  isDoubleTap,
  midpoint,
  TAP_SLOP,
  VelocityTracker,
  type Tap,
} from './pointer-gesture';
import { lerp, tween } from './tween';
import {
  doubleTapTarget,
  initialZoom,
  panRange,
  pictureTransform,
  resistedScale,
  restingZoom,
  zoomAbout,
  zoomLimits,
  zoomStateOf,
  type Point,
  type Size,
  type Zoom,
} from './zoom-math';
import { SettledPage } from './settled-page';
import { ZoomStateController } from './zoom-state';

const PAGE_MS = 300;
const ZOOM_MS = 250;
/** A released pan glides on for about this long, as far as its speed carries it in that time. */
const GLIDE_MS = 325;
/** Finger speed (px/ms) below which a released pan just stops. */
const GLIDE_MIN_SPEED = 0.1;

export interface ViewerEvents {
  /** A single tap (after the double-tap wait). */
  onTap(): void;
}

interface Picture {
  readonly element: HTMLElement;
  readonly size: Size;
}

type Gesture =
  | { kind: 'none' }
  | { kind: 'pending'; start: Point; time: number }
  | {
      kind: 'drag';
      start: Point;
      zoom: Zoom | null;
      drag: number;
      /** The pages' speed, and the finger's on both axes for a glide of the zoomed picture. */
      velocity: VelocityTracker;
      finger: { x: VelocityTracker; y: VelocityTracker };
    }
  | { kind: 'pinch'; distance: number; mid: Point; zoom: Zoom }
  /** A finger left over from a pinch: it moves nothing until all are up. */
  | { kind: 'spent' };

const clamp = (v: number, min: number, max: number) => Math.min(Math.max(v, min), max);

/**
 * The pages and the zoom of the picture viewer, driven by pointer events and written straight to
 * element transforms, so gestures run at frame rate without React renders. Only the page on
 * screen zooms; the others rest at their initial scale.
 */
export class ViewerEngine {
  readonly zoomState = new ZoomStateController();
  /** Follows every settle on another page. */
  readonly page: SettledPage;
  #index: number;
  #viewport: Size = { width: 0, height: 0 };
  #track: HTMLElement | null = null;
  #surface: HTMLElement | null = null;
  readonly #pictures = new Map<number, Picture>();
  #zoom: Zoom | null = null;
  /** How far the pages are dragged from the settled one, in px (positive shows earlier pages). */
  #drag = 0;
  #gesture: Gesture = { kind: 'none' };
  readonly #pointers = new Map<number, Point>();
  #lastTap: Tap | null = null;
  #tapTimer: ReturnType<typeof setTimeout> | undefined;
  #stopPages = () => {};
  #stopZoom = () => {};

  constructor(
    private readonly count: number,
    initialIndex: number,
    private readonly events: ViewerEvents,
  ) {
    this.#index = clamp(initialIndex, 0, count - 1);
    this.page = new SettledPage(this.#index);
  }

  get index(): number {
    return this.#index;
  }

  /** The fractional page on screen: the settled page while at rest, in between while swiping. */
  get pagePosition(): number {
    const stride = pageStride(this.#viewport.width);
    return stride > 0 ? this.#index - this.#drag / stride : this.#index;
  }

  /** The picture element of a page, when it has decoded. */
  pictureOf(index: number): HTMLElement | null {
    return this.#pictures.get(index)?.element ?? null;
  }

  /** Listens to the surface's pointers and moves the track; returns the detach function. */
  attach(surface: HTMLElement, track: HTMLElement): () => void {
    this.#surface = surface;
    this.#track = track;
    this.#renderTrack();
    const down = (e: PointerEvent) => this.#down(e);
    const move = (e: PointerEvent) => this.#move(e);
    const up = (e: PointerEvent) => this.#up(e, false);
    const cancel = (e: PointerEvent) => this.#up(e, true);
    surface.addEventListener('pointerdown', down);
    surface.addEventListener('pointermove', move);
    surface.addEventListener('pointerup', up);
    surface.addEventListener('pointercancel', cancel);
    return () => {
      surface.removeEventListener('pointerdown', down);
      surface.removeEventListener('pointermove', move);
      surface.removeEventListener('pointerup', up);
      surface.removeEventListener('pointercancel', cancel);
      this.#stopPages();
      this.#stopZoom();
      clearTimeout(this.#tapTimer);
      this.#pointers.clear();
      this.#gesture = { kind: 'none' };
    };
  }

  setViewport(viewport: Size): void {
    if (viewport.width === this.#viewport.width && viewport.height === this.#viewport.height)
      return;
    this.#viewport = viewport;
    this.#stopPages();
    this.#stopZoom();
    this.#drag = 0;
    this.#resetZoom();
    this.#renderTrack();
    for (const index of this.#pictures.keys()) this.#renderPicture(index);
  }

  /** The page's picture laid out at its contained size; zooming scales it from there. */
  #baseScale(picture: Picture): number {
    return zoomLimits(picture.size, this.#viewport).contained;
  }

  /** A page's picture has decoded (or gone): lay it out at its natural size. */
  setPicture(index: number, element: HTMLElement | null, size: Size | null): void {
    if (!element || !size) {
      this.#pictures.delete(index);
      if (index === this.#index) this.#zoom = null;
      return;
    }
    this.#pictures.set(index, { element, size });
    if (index === this.#index) this.#resetZoom();
    this.#renderPicture(index);
  }

  /** Moves to a neighbouring page with the settle animation (keyboard, buttons). */
  goTo(index: number): void {
    if (index < 0 || index >= this.count || index === this.#index) return;
    this.#settleOn(clamp(index, this.#index - 1, this.#index + 1));
  }

  zoomTo(target: 'covering' | 'initial'): void {
    const limits = this.#limits();
    if (!limits) return;
    this.#animateZoom(
      target === 'covering' ? { scale: limits.covered, x: 0, y: 0 } : initialZoom(limits),
    );
  }

  #limits() {
    const picture = this.#pictures.get(this.#index);
    return picture && this.#viewport.width > 0 ? zoomLimits(picture.size, this.#viewport) : null;
  }

  #resetZoom(): void {
    const limits = this.#limits();
    this.#zoom = limits ? initialZoom(limits) : null;
    this.zoomState.set('initial');
  }

  #point(e: PointerEvent): Point {
    const rect = this.#surface!.getBoundingClientRect();
    return { x: e.clientX - rect.left - rect.width / 2, y: e.clientY - rect.top - rect.height / 2 };
  }

  #down(e: PointerEvent): void {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    this.#surface?.setPointerCapture?.(e.pointerId);
    this.#pointers.set(e.pointerId, this.#point(e));
    if (this.#pointers.size === 1) {
      this.#stopPages();
      this.#stopZoom();
      this.#gesture = { kind: 'pending', start: this.#point(e), time: e.timeStamp };
    } else if (this.#pointers.size === 2) {
      this.#startPinch();
    }
  }

  #startPinch(): void {
    clearTimeout(this.#tapTimer);
    this.#lastTap = null;
    if (this.#drag !== 0) this.#settleOn(this.#index);
    const [a, b] = [...this.#pointers.values()];
    this.#gesture = this.#zoom
      ? {
          kind: 'pinch',
          distance: Math.max(distance(a, b), 1),
          mid: midpoint(a, b),
          zoom: this.#zoom,
        }
      : { kind: 'spent' };
  }

  #move(e: PointerEvent): void {
    if (!this.#pointers.has(e.pointerId)) return;
    const point = this.#point(e);
    this.#pointers.set(e.pointerId, point);
    const gesture = this.#gesture;
    if (gesture.kind === 'pending' && distance(gesture.start, point) > TAP_SLOP) {
      this.#gesture = {
        kind: 'drag',
        start: gesture.start,
        zoom: this.#zoom,
        drag: this.#drag,
        velocity: new VelocityTracker(),
        finger: { x: new VelocityTracker(), y: new VelocityTracker() },
      };
    }
    if (this.#gesture.kind === 'drag') this.#dragTo(this.#gesture, point, e.timeStamp);
    else if (this.#gesture.kind === 'pinch') this.#pinch(this.#gesture);
  }

  /** Pans a zoomed picture; what the picture cannot take moves the pages. */
  #dragTo(gesture: Extract<Gesture, { kind: 'drag' }>, point: Point, time: number): void {
    const dx = point.x - gesture.start.x;
    const dy = point.y - gesture.start.y;
    gesture.finger.x.add(time, point.x);
    gesture.finger.y.add(time, point.y);
    let overflow = dx;
    const picture = this.#pictures.get(this.#index);
    if (gesture.zoom && picture) {
      const range = panRange(gesture.zoom.scale, picture.size, this.#viewport);
      const x = clamp(gesture.zoom.x + dx, -range.x, range.x);
      const y = clamp(gesture.zoom.y + dy, -range.y, range.y);
      overflow = gesture.zoom.x + dx - x;
      this.#zoom = { scale: gesture.zoom.scale, x, y };
      this.#renderPicture(this.#index);
    }
    let drag = gesture.drag + overflow;
    const pastEdge =
      (this.#index === 0 && drag > 0) || (this.#index === this.count - 1 && drag < 0);
    if (pastEdge) drag *= EDGE_RESISTANCE;
    this.#drag = drag;
    gesture.velocity.add(time, drag);
    this.#renderTrack();
  }

  #pinch(gesture: Extract<Gesture, { kind: 'pinch' }>): void {
    const limits = this.#limits();
    if (!limits || this.#pointers.size < 2) return;
    const [a, b] = [...this.#pointers.values()];
    const mid = midpoint(a, b);
    const scale = resistedScale((gesture.zoom.scale * distance(a, b)) / gesture.distance, limits);
    const zoomed = zoomAbout(gesture.zoom, gesture.mid, scale);
    this.#zoom = {
      scale,
      x: zoomed.x + mid.x - gesture.mid.x,
      y: zoomed.y + mid.y - gesture.mid.y,
    };
    this.#renderPicture(this.#index);
    this.zoomState.set(zoomStateOf(scale, limits));
  }

  #up(e: PointerEvent, cancelled: boolean): void {
    if (!this.#pointers.delete(e.pointerId)) return;
    const gesture = this.#gesture;
    const remaining = this.#pointers.size;
    if (gesture.kind === 'pinch') {
      if (remaining < 2) {
        this.#gesture = remaining === 0 ? { kind: 'none' } : { kind: 'spent' };
        this.#settleZoom();
      }
      return;
    }
    if (remaining > 0) return;
    this.#gesture = { kind: 'none' };
    if (gesture.kind === 'pending' && !cancelled)
      this.#tap({ point: gesture.start, time: e.timeStamp });
    if (gesture.kind === 'drag') {
      const stride = pageStride(this.#viewport.width);
      const position = this.#index - this.#drag / stride;
      const velocity = -gesture.velocity.velocity(e.timeStamp);
      const target = settlePage(this.#index, position, velocity, this.count);
      if (this.#drag !== 0 || target !== this.#index) this.#settleOn(target);
      else
        this.#glide(gesture.finger.x.velocity(e.timeStamp), gesture.finger.y.velocity(e.timeStamp));
    }
  }

  /** A zoomed picture let go while moving glides on and eases to a stop within its bounds. */
  #glide(vx: number, vy: number): void {
    const limits = this.#limits();
    const picture = this.#pictures.get(this.#index);
    if (!limits || !picture || !this.#zoom || Math.hypot(vx, vy) < GLIDE_MIN_SPEED) return;
    const { scale, x, y } = this.#zoom;
    const to = { scale, x: x + vx * GLIDE_MS, y: y + vy * GLIDE_MS };
    this.#animateZoom(restingZoom(to, picture.size, this.#viewport, limits), GLIDE_MS * 2);
  }

  #tap(tap: Tap): void {
    if (isDoubleTap(this.#lastTap, tap)) {
      clearTimeout(this.#tapTimer);
      this.#lastTap = null;
      this.#doubleTap(tap.point);
      return;
    }
    this.#lastTap = tap;
    clearTimeout(this.#tapTimer);
    this.#tapTimer = setTimeout(() => {
      this.#lastTap = null;
      this.events.onTap();
    }, DOUBLE_TAP_MS);
  }

  #doubleTap(point: Point): void {
    const limits = this.#limits();
    const picture = this.#pictures.get(this.#index);
    if (!limits || !picture || !this.#zoom) return;
    if (doubleTapTarget(zoomStateOf(this.#zoom.scale, limits)) === 'initial') {
      this.#animateZoom(initialZoom(limits));
      return;
    }
    const covering = zoomAbout(this.#zoom, point, limits.covered);
    this.#animateZoom(restingZoom(covering, picture.size, this.#viewport, limits));
  }

  #settleZoom(): void {
    const limits = this.#limits();
    const picture = this.#pictures.get(this.#index);
    if (limits && picture && this.#zoom)
      this.#animateZoom(restingZoom(this.#zoom, picture.size, this.#viewport, limits));
  }

  #animateZoom(to: Zoom, durationMs = ZOOM_MS): void {
    const from = this.#zoom;
    const limits = this.#limits();
    if (!from || !limits) return;
    this.#stopZoom();
    this.#stopZoom = tween(
      durationMs,
      (t) => {
        this.#zoom = {
          scale: lerp(from.scale, to.scale, t),
          x: lerp(from.x, to.x, t),
          y: lerp(from.y, to.y, t),
        };
        this.#renderPicture(this.#index);
      },
      () => this.zoomState.set(zoomStateOf(to.scale, limits)),
    );
  }

  #settleOn(target: number): void {
    const from = this.#drag;
    const to = (this.#index - target) * pageStride(this.#viewport.width);
    this.#stopPages();
    this.#stopPages = tween(
      PAGE_MS,
      (t) => {
        this.#drag = lerp(from, to, t);
        this.#renderTrack();
      },
      () => this.#changePage(target),
    );
  }

  #changePage(target: number): void {
    this.#drag = 0;
    if (target === this.#index) {
      this.#renderTrack();
      return;
    }
    const previous = this.#index;
    this.#index = target;
    this.#stopZoom();
    this.#resetZoom();
    this.#renderTrack();
    this.#renderPicture(previous);
    this.#renderPicture(target);
    this.page.set(target);
  }

  #renderTrack(): void {
    if (!this.#track) return;
    const x = -this.#index * pageStride(this.#viewport.width) + this.#drag;
    this.#track.style.transform = `translate3d(${x}px, 0, 0)`;
  }

  #renderPicture(index: number): void {
    const picture = this.#pictures.get(index);
    if (!picture || this.#viewport.width === 0) return;
    const base = this.#baseScale(picture);
    const zoom = index === this.#index && this.#zoom ? this.#zoom : { scale: base, x: 0, y: 0 };
    const { style } = picture.element;
    style.width = `${picture.size.width * base}px`;
    style.height = `${picture.size.height * base}px`;
    style.transform = pictureTransform(zoom, picture.size, this.#viewport, base);
  }
}
