/** How long each way of asking for a tooltip waits, in ms, as the toolkit's tooltips wait. */
export const TOOLTIP_MS = {
  /** A mouse resting on the control, or keyboard focus arriving on it. */
  hover: 100,
  /** A finger held on the control. */
  touchHold: 700,
  /** After that finger lifts, before the tooltip goes. */
  touchLinger: 1500,
  /** After a tooltip goes, the next one shows at once for this long: moving along a row of buttons. */
  next: 800,
} as const;

// Shared by every trigger: a tooltip just hidden lets its neighbour's show without the delay.
let recentlyShown = false;
let recentTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * When a control's tooltip shows and hides, from its pointer, focus and key events. Plain timers,
 * no DOM: the caller forwards the events with the element they came to (`T`) and draws what
 * `show` and `hide` ask for.
 */
export class TooltipTrigger<T> {
  private enterTimer: ReturnType<typeof setTimeout> | undefined;
  private leaveTimer: ReturnType<typeof setTimeout> | undefined;
  private holdTimer: ReturnType<typeof setTimeout> | undefined;
  private open = false;
  /** The current finger's press brought the tooltip up. */
  private heldOpen = false;
  /** The click that ends a long press is not a tap on the control. */
  private swallowClick = false;
  private target: T | undefined;

  constructor(
    private readonly show: (target: T, touch: boolean) => void,
    private readonly hide: () => void,
  ) {}

  /** A mouse (or pen) came over the control, or keyboard focus came to it visibly. */
  enter(target: T): void {
    this.clearTimers();
    this.target = target;
    if (this.open) return;
    if (recentlyShown) this.showNow(false);
    else this.enterTimer = setTimeout(() => this.showNow(false), TOOLTIP_MS.hover);
  }

  /** The mouse left, focus went, Escape was pressed or a mouse button came down. */
  leave(): void {
    this.clearTimers();
    this.hideNow();
  }

  /** A finger came down on the control. */
  pressStart(target: T): void {
    this.clearTimers();
    this.target = target;
    this.heldOpen = false;
    this.swallowClick = false;
    this.holdTimer = setTimeout(() => {
      this.heldOpen = true;
      this.showNow(true);
    }, TOOLTIP_MS.touchHold);
  }

  /** The finger lifted, or the browser took it for a scroll. */
  pressEnd(): void {
    clearTimeout(this.holdTimer);
    this.swallowClick = this.heldOpen;
    this.heldOpen = false;
    if (this.open) this.leaveTimer = setTimeout(() => this.hideNow(), TOOLTIP_MS.touchLinger);
  }

  /** Whether a click is the end of a long press, and so not a command; asks once per press. */
  takeClick(): boolean {
    const swallow = this.swallowClick;
    this.swallowClick = false;
    return swallow;
  }

  /** A key came down: a click it makes is the keyboard's, never a long press's. */
  keyDown(): void {
    this.swallowClick = false;
  }

  dispose(): void {
    this.clearTimers();
    if (this.open) this.hideNow();
  }

  private showNow(touch: boolean): void {
    clearTimeout(recentTimer);
    recentlyShown = true;
    this.open = true;
    this.show(this.target as T, touch);
  }

  private hideNow(): void {
    if (!this.open) return;
    this.open = false;
    clearTimeout(recentTimer);
    recentTimer = setTimeout(() => (recentlyShown = false), TOOLTIP_MS.next);
    this.hide();
  }

  private clearTimers(): void {
    clearTimeout(this.enterTimer);
    clearTimeout(this.leaveTimer);
    clearTimeout(this.holdTimer);
  }
}
