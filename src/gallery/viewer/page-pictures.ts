import { pictureTransform, zoomLimits, type Size, type Zoom, type ZoomLimits } from './zoom-math';

interface Picture {
  readonly element: HTMLElement;
  readonly size: Size;
}

/**
 * The decoded pictures of the pages in reach and the viewport they are shown in. Each is laid out
 * at its contained size and placed by a transform, written straight to its element.
 */
export class PagePictures {
  #viewport: Size = { width: 0, height: 0 };
  readonly #pictures = new Map<number, Picture>();

  get viewport(): Size {
    return this.#viewport;
  }

  /** Whether the viewport changed. */
  setViewport(viewport: Size): boolean {
    if (viewport.width === this.#viewport.width && viewport.height === this.#viewport.height)
      return false;
    this.#viewport = viewport;
    return true;
  }

  set(index: number, element: HTMLElement, size: Size): void {
    this.#pictures.set(index, { element, size });
  }

  delete(index: number): void {
    this.#pictures.delete(index);
  }

  element(index: number): HTMLElement | null {
    return this.#pictures.get(index)?.element ?? null;
  }

  size(index: number): Size | null {
    return this.#pictures.get(index)?.size ?? null;
  }

  /** The zoom limits of a page's picture, once it has decoded and the viewport is measured. */
  limits(index: number): ZoomLimits | null {
    const picture = this.#pictures.get(index);
    return picture && this.#viewport.width > 0 ? zoomLimits(picture.size, this.#viewport) : null;
  }

  /** Places a page's picture at `zoom`, or at rest (contained, centred) without one. */
  render(index: number, zoom: Zoom | null): void {
    const picture = this.#pictures.get(index);
    if (!picture || this.#viewport.width === 0) return;
    const base = zoomLimits(picture.size, this.#viewport).contained;
    const { style } = picture.element;
    style.width = `${picture.size.width * base}px`;
    style.height = `${picture.size.height * base}px`;
    style.transform = pictureTransform(
      zoom ?? { scale: base, x: 0, y: 0 },
      picture.size,
      this.#viewport,
      base,
    );
  }

  renderAll(current: number, zoom: Zoom | null): void {
    for (const index of this.#pictures.keys()) this.render(index, index === current ? zoom : null);
  }
}
