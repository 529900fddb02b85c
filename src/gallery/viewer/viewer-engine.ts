import { browserFrameClock, type FrameClock } from './frame-clock';
import { GestureRecognizer, type GestureHandler } from './gesture-recognizer';
import { PagePictures } from './page-pictures';
import { PageTrack } from './page-track';
import { PictureZoom } from './picture-zoom';
import type { SettledPage } from './settled-page';
import type { Point, Size } from './zoom-math';
import type { ZoomStateController } from './zoom-state';

interface ViewerEvents {
  /** A single tap (after the double-tap wait). */
  onTap(): void;
}

/**
 * The pages and the zoom of the picture viewer, driven by pointer events and written straight to
 * element transforms, so gestures run at frame rate without React renders. A drag pans the zoomed
 * picture first; what the picture cannot take moves the pages.
 */
export class ViewerEngine {
  readonly #pictures = new PagePictures();
  readonly #track: PageTrack;
  readonly #zoom: PictureZoom;
  readonly #gestures: GestureRecognizer;

  constructor(
    count: number,
    initialIndex: number,
    private readonly events: ViewerEvents,
    clock: FrameClock = browserFrameClock,
  ) {
    this.#track = new PageTrack(count, initialIndex, clock, (previous) =>
      this.#pageChanged(previous),
    );
    this.#zoom = new PictureZoom(this.#pictures, clock, () => this.#track.currentIndex);
    this.#gestures = new GestureRecognizer(this.#handler, clock);
  }

  get zoomState(): ZoomStateController {
    return this.#zoom.state;
  }

  /** Follows every settle on another page. */
  get page(): SettledPage {
    return this.#track.page;
  }

  get currentIndex(): number {
    return this.#track.currentIndex;
  }

  /** The fractional page on screen: the settled page while at rest, in between while swiping. */
  get pagePosition(): number {
    return this.#track.position;
  }

  /** The picture element of a page, when it has decoded. */
  pictureOf(index: number): HTMLElement | null {
    return this.#pictures.element(index);
  }

  /** Listens to the surface's pointers and moves the track; returns the detach function. */
  attach(surface: HTMLElement, track: HTMLElement): () => void {
    this.#track.setElement(track);
    const detach = this.#gestures.attach(surface);
    return () => {
      detach();
      this.#stopAnimations();
    };
  }

  setViewport(viewport: Size): void {
    if (!this.#pictures.setViewport(viewport)) return;
    this.#zoom.stop();
    this.#track.setWidth(viewport.width);
    this.#zoom.reset();
    this.#pictures.renderAll(this.#track.currentIndex, this.#zoom.current);
  }

  /** A page's picture has decoded (or gone): lay it out at its natural size. */
  setPicture(index: number, element: HTMLElement | null, size: Size | null): void {
    const shown = index === this.#track.currentIndex;
    if (!element || !size) {
      this.#pictures.delete(index);
      if (shown) this.#zoom.forget();
      return;
    }
    this.#pictures.set(index, element, size);
    if (shown) this.#zoom.reset();
    this.#renderPicture(index);
  }

  /** Moves to a neighbouring page with the settle animation (keyboard, buttons). */
  goTo(index: number): void {
    this.#track.goTo(index);
  }

  zoomTo(target: 'covering' | 'initial'): void {
    this.#zoom.zoomTo(target);
  }

  #stopAnimations(): void {
    this.#track.stop();
    this.#zoom.stop();
  }

  #pageChanged(previous: number): void {
    this.#zoom.stop();
    this.#zoom.reset();
    this.#renderPicture(previous);
    this.#renderPicture(this.#track.currentIndex);
  }

  #renderPicture(index: number): void {
    this.#pictures.render(index, index === this.#track.currentIndex ? this.#zoom.current : null);
  }

  readonly #handler: GestureHandler = {
    touchDown: () => this.#stopAnimations(),
    dragStart: () => {
      this.#zoom.beginPan();
      this.#track.beginDrag();
    },
    drag: (dx, dy, time) => this.#track.dragBy(this.#zoom.panBy(dx, dy), time),
    dragEnd: (time, vx, vy) => {
      if (!this.#track.release(time)) this.#zoom.glide(vx, vy);
    },
    dragCancel: () => this.#track.cancelDrag(),
    pinchStart: (a: Point, b: Point) => {
      if (this.#track.dragged) this.#track.settleOn(this.#track.currentIndex);
      return this.#zoom.beginPinch(a, b);
    },
    pinch: (a, b) => this.#zoom.pinch(a, b),
    pinchEnd: () => this.#zoom.settle(),
    tap: () => this.events.onTap(),
    doubleTap: (point) => this.#zoom.doubleTap(point),
  };
}
