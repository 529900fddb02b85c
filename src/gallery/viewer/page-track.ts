import type { FrameClock } from './frame-clock';
import { EDGE_RESISTANCE, pageStride, settlePage } from './page-math';
import { VelocityTracker } from './pointer-gesture';
import { SettledPage } from './settled-page';
import { lerp, tween } from './tween';

const PAGE_MS = 300;

const clamp = (v: number, min: number, max: number) => Math.min(Math.max(v, min), max);

/**
 * The row of pages: the page it rests on, how far a swipe has dragged it from there, and the
 * settle animation onto a page. Written straight to the track element's transform.
 */
export class PageTrack {
  /** Follows every settle on another page. */
  readonly page: SettledPage;
  #currentIndex: number;
  #width = 0;
  #element: HTMLElement | null = null;
  /** How far the pages are dragged from the settled one, in px (positive shows earlier pages). */
  #drag = 0;
  /** Where the drag under way started, and the pages' speed during it. */
  #dragFrom = 0;
  #velocity: VelocityTracker | null = null;
  #stop = () => {};

  constructor(
    private readonly count: number,
    initialIndex: number,
    private readonly clock: FrameClock,
    /** The track has settled on another page; runs before the settled page is told. */
    private readonly onPageChange: (previous: number, next: number) => void,
  ) {
    this.#currentIndex = clamp(initialIndex, 0, count - 1);
    this.page = new SettledPage(this.#currentIndex);
  }

  get currentIndex(): number {
    return this.#currentIndex;
  }

  /** The fractional page on screen: the settled page while at rest, in between while swiping. */
  get position(): number {
    const stride = pageStride(this.#width);
    return stride > 0 ? this.#currentIndex - this.#drag / stride : this.#currentIndex;
  }

  get dragged(): boolean {
    return this.#drag !== 0;
  }

  setElement(element: HTMLElement): void {
    this.#element = element;
    this.#render();
  }

  /** A new viewport width drops any drag and animation: the track rests on its page. */
  setWidth(width: number): void {
    this.#width = width;
    this.#stop();
    this.#drag = 0;
    this.#render();
  }

  stop(): void {
    this.#stop();
  }

  beginDrag(): void {
    this.#dragFrom = this.#drag;
    this.#velocity = new VelocityTracker();
  }

  /** Drags the pages `dx` from where the drag began; past the first or last page they resist. */
  dragBy(dx: number, time: number): void {
    let drag = this.#dragFrom + dx;
    const pastEdge =
      (this.#currentIndex === 0 && drag > 0) || (this.#currentIndex === this.count - 1 && drag < 0);
    if (pastEdge) drag *= EDGE_RESISTANCE;
    this.#drag = drag;
    this.#velocity?.add(time, drag);
    this.#render();
  }

  /**
   * The finger let go: settles on the page the swipe's distance and speed choose. Returns false
   * when the pages were never moved and stay, so the release is the picture's alone.
   */
  release(time: number): boolean {
    const velocity = -(this.#velocity?.velocity(time) ?? 0);
    this.#velocity = null;
    const target = settlePage(this.#currentIndex, this.position, velocity, this.count);
    if (this.#drag === 0 && target === this.#currentIndex) return false;
    this.settleOn(target);
    return true;
  }

  /** The drag was cancelled: the pages go back to the one they rest on. */
  cancelDrag(): void {
    this.#velocity = null;
    if (this.#drag !== 0) this.settleOn(this.#currentIndex);
  }

  /** Moves to a neighbouring page with the settle animation (keyboard, buttons). */
  goTo(index: number): void {
    if (index < 0 || index >= this.count || index === this.#currentIndex) return;
    this.settleOn(clamp(index, this.#currentIndex - 1, this.#currentIndex + 1));
  }

  settleOn(target: number): void {
    const from = this.#drag;
    const to = (this.#currentIndex - target) * pageStride(this.#width);
    this.#stop();
    this.#stop = tween(
      this.clock,
      PAGE_MS,
      (t) => {
        this.#drag = lerp(from, to, t);
        this.#render();
      },
      () => this.#arrive(target),
    );
  }

  #arrive(target: number): void {
    this.#drag = 0;
    const previous = this.#currentIndex;
    this.#currentIndex = target;
    this.#render();
    if (target === previous) return;
    this.onPageChange(previous, target);
    this.page.set(target);
  }

  #render(): void {
    if (!this.#element) return;
    const x = -this.#currentIndex * pageStride(this.#width) + this.#drag;
    this.#element.style.transform = `translate3d(${x}px, 0, 0)`;
  }
}
