/**
 * The grid's scroll position, owned by the screen so that it survives the grid being rebuilt (a
 * reload shows the progress indicator for a moment, and the grid comes back where it was).
 */
export class GridScroll {
  #element: HTMLElement | null = null;
  #offset = 0;

  /** The scrolling element's ref; a new element starts at the remembered offset. */
  attach(element: HTMLElement | null): void {
    this.#element = element;
    if (element) element.scrollTop = this.#offset;
  }

  get element(): HTMLElement | null {
    return this.#element;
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

  /** The tile of a picture, if the grid is on screen. */
  tile(index: number): HTMLElement | null {
    return this.#element?.querySelector<HTMLElement>(`[data-hero-tile="${index}"]`) ?? null;
  }
}
