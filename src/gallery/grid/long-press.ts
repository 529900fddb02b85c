/** How long a finger rests on a tile before it counts as held, as the phones' long press. */
export const HOLD_MS = 500;
/** A finger that moves further is scrolling, not holding. */
const SLOP_PX = 10;

/** A held tile, told apart from a tap and from a scroll by time and distance. */
export class LongPress {
  #timer: ReturnType<typeof setTimeout> | undefined;
  #start: { x: number; y: number } | null = null;
  #held = false;

  /** A finger came down on the tile at `index`; `onHold` is told if it stays long enough. */
  down(index: number, x: number, y: number, onHold: (index: number) => void): void {
    this.cancel();
    this.#held = false;
    this.#start = { x, y };
    this.#timer = setTimeout(() => {
      this.#start = null;
      this.#held = true;
      onHold(index);
    }, HOLD_MS);
  }

  move(x: number, y: number): void {
    if (this.#start && Math.hypot(x - this.#start.x, y - this.#start.y) > SLOP_PX) this.cancel();
  }

  /** The finger lifted or the press was taken away. */
  cancel(): void {
    clearTimeout(this.#timer);
    this.#start = null;
  }

  /** Whether the click that ends this press is the hold's own, and so no tap. */
  takeClick(): boolean {
    const held = this.#held;
    this.#held = false;
    return held;
  }
}
