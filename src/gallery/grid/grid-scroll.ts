/**
 * The grid's scroll position, owned by the screen so that it survives the grid being rebuilt (a
 * reload shows the progress indicator for a moment, and the grid comes back where it was).
 */
export class GridScroll {
  #element: HTMLElement | null = null;
  #offset = 0;
  #draw: ((index: number) => void) | null = null;

  /** The scrolling element's ref; a new element starts at the remembered offset. */
  attach(element: HTMLElement | null): void {
    this.#element = element;
    // A new element is at the top already; writing the offset would force a layout mid-commit.
    if (element && this.#offset > 0) element.scrollTop = this.#offset;
  }

  get element(): HTMLElement | null {
    return this.#element;
  }

  /** The offset the grid last scrolled to, where a rebuilt grid starts. */
  get offset(): number {
    return this.#offset;
  }

  /** Takes the element's offset after a scroll; returns how far it moved (positive: down). */
  track(): number {
    const offset = this.#element?.scrollTop ?? 0;
    const delta = offset - this.#offset;
    this.#offset = offset;
    return delta;
  }

  jumpToTop(): void {
    this.#offset = 0;
    if (this.#element) this.#element.scrollTop = 0;
  }

  /** The grid draws only the tiles near the screen; this is how it draws any other on demand. */
  drawTilesWith(draw: ((index: number) => void) | null): void {
    this.#draw = draw;
  }

  /** The tile of a picture, drawn first if it was not, or null when the grid is not on screen. */
  tile(index: number): HTMLElement | null {
    this.#draw?.(index);
    return this.#element?.querySelector<HTMLElement>(`[data-hero-tile="${index}"]`) ?? null;
  }
}
