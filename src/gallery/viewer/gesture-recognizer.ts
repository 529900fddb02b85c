import { drawnScale } from '../../ui/drawn-scale';
import type { FrameClock } from './frame-clock';
import {
  distance,
  DOUBLE_TAP_MS,
  isDoubleTap,
  TAP_SLOP,
  VelocityTracker,
  type Tap,
} from './pointer-gesture';
import type { Point } from './zoom-math';

/** What the viewer does with the gestures; points are measured from the surface's centre. */
export interface GestureHandler {
  /** A first finger is down: whatever moves on its own stops under it. */
  touchDown(): void;
  /** The finger has moved past the tap slop: a drag starts from where things are now. */
  dragStart(): void;
  /** The finger is `dx`, `dy` from where it touched down. */
  drag(dx: number, dy: number, time: number): void;
  /** The finger is up; `vx`, `vy` are its speed at release in px/ms. */
  dragEnd(time: number, vx: number, vy: number): void;
  /** The system took the finger away (a pointercancel): what the drag would start does not happen. */
  dragCancel(): void;
  /** A second finger: whether a pinch starts. Without one the fingers move nothing until all are up. */
  pinchStart(a: Point, b: Point): boolean;
  pinch(a: Point, b: Point): void;
  /** Fewer than two fingers are left. */
  pinchEnd(): void;
  /** A single tap, once the wait for a second one is over. */
  tap(): void;
  doubleTap(point: Point): void;
}

type Gesture =
  | { kind: 'none' }
  | { kind: 'pending'; start: Point }
  | { kind: 'drag'; start: Point; finger: { x: VelocityTracker; y: VelocityTracker } }
  | { kind: 'pinch' }
  /** A finger left over from a pinch: it moves nothing until all are up. */
  | { kind: 'spent' };

const NONE: Gesture = { kind: 'none' };
const PINCH: Gesture = { kind: 'pinch' };
const SPENT: Gesture = { kind: 'spent' };

/** Turns a surface's pointer events into taps, double taps, drags and pinches. */
export class GestureRecognizer {
  #surface: HTMLElement | null = null;
  #gesture: Gesture = NONE;
  readonly #pointers = new Map<number, Point>();
  #lastTap: Tap | null = null;
  #tapTimer: number | undefined;

  constructor(
    private readonly handler: GestureHandler,
    private readonly clock: FrameClock,
  ) {}

  /** Listens to the surface's pointers; returns the detach function, which drops any gesture. */
  attach(surface: HTMLElement): () => void {
    this.#surface = surface;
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
      this.clock.clearTimeout(this.#tapTimer);
      this.#pointers.clear();
      this.#gesture = NONE;
    };
  }

  #point(e: PointerEvent): Point {
    const rect = this.#surface!.getBoundingClientRect();
    // In the surface's own pixels: a page zooming in as it opens draws it smaller for a moment.
    const scale = drawnScale(this.#surface!, rect);
    return {
      x: (e.clientX - rect.left - rect.width / 2) / scale.x,
      y: (e.clientY - rect.top - rect.height / 2) / scale.y,
    };
  }

  #down(e: PointerEvent): void {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    this.#surface?.setPointerCapture?.(e.pointerId);
    const point = this.#point(e);
    this.#pointers.set(e.pointerId, point);
    if (this.#pointers.size === 1) {
      this.handler.touchDown();
      this.#gesture = { kind: 'pending', start: point };
    } else if (this.#pointers.size === 2) {
      this.clock.clearTimeout(this.#tapTimer);
      this.#lastTap = null;
      const [a, b] = this.#pointers.values();
      this.#gesture = this.handler.pinchStart(a, b) ? PINCH : SPENT;
    }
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
        finger: { x: new VelocityTracker(), y: new VelocityTracker() },
      };
      this.handler.dragStart();
    }
    const now = this.#gesture;
    if (now.kind === 'drag') {
      now.finger.x.add(e.timeStamp, point.x);
      now.finger.y.add(e.timeStamp, point.y);
      this.handler.drag(point.x - now.start.x, point.y - now.start.y, e.timeStamp);
    } else if (now.kind === 'pinch' && this.#pointers.size >= 2) {
      const [a, b] = this.#pointers.values();
      this.handler.pinch(a, b);
    }
  }

  #up(e: PointerEvent, cancelled: boolean): void {
    if (!this.#pointers.delete(e.pointerId)) return;
    const gesture = this.#gesture;
    const remaining = this.#pointers.size;
    if (gesture.kind === 'pinch') {
      if (remaining < 2) {
        this.#gesture = remaining === 0 ? NONE : SPENT;
        this.handler.pinchEnd();
      }
      return;
    }
    if (remaining > 0) return;
    this.#gesture = NONE;
    if (gesture.kind === 'pending' && !cancelled)
      this.#tap({ point: gesture.start, time: e.timeStamp });
    if (gesture.kind === 'drag' && cancelled) this.handler.dragCancel();
    else if (gesture.kind === 'drag') {
      const { x, y } = gesture.finger;
      this.handler.dragEnd(e.timeStamp, x.velocity(e.timeStamp), y.velocity(e.timeStamp));
    }
  }

  #tap(tap: Tap): void {
    this.clock.clearTimeout(this.#tapTimer);
    if (isDoubleTap(this.#lastTap, tap)) {
      this.#lastTap = null;
      this.handler.doubleTap(tap.point);
      return;
    }
    this.#lastTap = tap;
    this.#tapTimer = this.clock.setTimeout(() => {
      this.#lastTap = null;
      this.handler.tap();
    }, DOUBLE_TAP_MS);
  }
}
