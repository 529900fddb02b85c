// The same walk on WebKit and on Chromium at once, step by step, so that at any step the two show
// the same screen and their layouts can be held side by side: Chromium's boxes are taken in the
// same run, from the same build, and cannot go stale.
import type { Key } from './engine';
import type { Phone } from './phone';
import type { Box, Point, Query } from './query';

/** How far an edge may lie from Chromium's: WebKitGTK draws text a little heavier. */
export const BOX_TOLERANCE_PX = 3;

export class Twin {
  constructor(
    /** The engine under test; its answers are the ones reads return. */
    readonly webkit: Phone,
    /** The reference. */
    readonly chromium: Phone,
  ) {}

  /** `step` on both engines at once; WebKit's result. */
  async both<T>(step: (phone: Phone) => Promise<T>): Promise<T> {
    const [result] = await Promise.all([step(this.webkit), step(this.chromium)]);
    return result;
  }

  open = (url: string, inDevice: boolean) => this.both((p) => p.open(url, inDevice));
  tap = (query: Query) => this.both((p) => p.tap(query));
  swipe = (from: Point, to: Point) => this.both((p) => p.swipe(from, to));
  drag = (query: Query, by: Point) => this.both((p) => p.drag(query, by));
  press = (key: Key) => this.both((p) => p.press(key));
  type = (text: string) => this.both((p) => p.type(text));
  seen = (query: Query) => this.both((p) => p.seen(query));
  gone = (query: Query) => this.both((p) => p.gone(query));

  /**
   * The boxes of `queries` in WebKit lie within BOX_TOLERANCE_PX of Chromium's, on every edge;
   * each must be on screen in both. `screen` names the step in a failure.
   */
  async sameBoxes(screen: string, queries: Record<string, Query>): Promise<void> {
    const [mine, theirs] = await Promise.all([
      this.webkit.settledBoxes(queries),
      this.chromium.settledBoxes(queries),
    ]);
    const off = Object.keys(queries).flatMap((key) => {
      const [a, b] = [mine[key], theirs[key]];
      if (!a || !b) return [`${key}: ${a ? '' : 'none in WebKit '}${b ? '' : 'none in Chromium'}`];
      const worst = Math.max(...edgeDistances(a, b));
      return worst > BOX_TOLERANCE_PX
        ? [`${key}: WebKit ${show(a)}, Chromium ${show(b)} (${worst.toFixed(1)} px off)`]
        : [];
    });
    if (off.length > 0) throw new Error(`${screen}: boxes differ\n  ${off.join('\n  ')}`);
  }

  /**
   * Taps `target`, waits for the screen it brings, whose first key box is on it, and holds the
   * screen's key boxes against Chromium's.
   */
  async tapTo(target: Query, screen: string, keys: Record<string, Query>): Promise<void> {
    await this.tap(target);
    await this.seen(Object.values(keys)[0]);
    await this.sameBoxes(screen, keys);
  }

  /** Both engines' recorders kept nothing. */
  expectNoFaults = () => this.both((p) => p.expectNoFaults());

  close = () => this.both((p) => p.close());
}

const edgeDistances = (a: Box, b: Box) => [
  Math.abs(a.x - b.x),
  Math.abs(a.y - b.y),
  Math.abs(a.x + a.width - (b.x + b.width)),
  Math.abs(a.y + a.height - (b.y + b.height)),
];

const show = (b: Box) =>
  `${b.x.toFixed(1)},${b.y.toFixed(1)} ${b.width.toFixed(1)}x${b.height.toFixed(1)}`;
