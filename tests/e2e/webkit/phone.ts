// The app on one engine, as a walk drives it: by role and name, waiting on conditions (never on
// time), tapping only what a finger would hit, and reading what went wrong in its pages.
import type { PageFault } from '../../../scripts/lib/page-faults.d.mts';
import { DEVICE_FRAME, pause, type Context, type Engine, type Key } from './engine';
import type { Box, PageQueries, Point, Query } from './query';

/** How long a condition may take to hold; generous for a loaded machine. */
const WAIT_MS = 15_000;
const POLL_MS = 50;

const describe = (query: Query): string =>
  `${query.host ? 'host › ' : ''}${query.within ? `${describe(query.within)} › ` : ''}${query.role}` +
  `${query.name === undefined ? '' : ` "${query.name}"`}${query.nth ? ` #${query.nth}` : ''}`;

type Method = keyof PageQueries;
type Answer<M extends Method> = ReturnType<PageQueries[M]>;

type Placed = Box & { moving: boolean };

export interface Fault extends PageFault {
  readonly where: Context;
}

export class Phone {
  #inDevice = false;

  constructor(
    private readonly engine: Engine,
    /** page-queries.ts, bundled. */
    private readonly queriesSource: string,
  ) {}

  get name() {
    return this.engine.name;
  }

  /**
   * Loads `url`, after checking that the page it leaves had no fault, and waits until the app
   * has drawn. `inDevice`: the address is the simulator's host page, the app in its frame.
   */
  async open(url: string, inDevice: boolean): Promise<void> {
    await this.expectNoFaults();
    await this.engine.load(url, inDevice);
    this.#inDevice = inDevice;
    if (inDevice) {
      await this.until('the simulator shows the phone', () =>
        this.host((frame) => document.querySelector(frame) !== null, DEVICE_FRAME),
      );
    }
    await this.until('the app has drawn', () =>
      this.app(() => (document.querySelector('#root')?.childElementCount ?? 0) > 0, null),
    );
  }

  /** `fn(arg)` in the app's document. */
  app<A, R>(fn: (arg: A) => R, arg: A): Promise<R> {
    return this.engine.evaluate('app', fn, arg);
  }

  /** `fn(arg)` in the simulator's host page. */
  host<A, R>(fn: (arg: A) => R, arg: A): Promise<R> {
    return this.engine.evaluate('host', fn, arg);
  }

  /**
   * Asks page-queries.ts about `query` in its page, putting the script into the document first
   * if it is not there yet.
   */
  async ask<M extends Method>(method: M, ...args: Parameters<PageQueries[M]>): Promise<Answer<M>> {
    const where: Context = args[0].host ? 'host' : 'app';
    const call = ([name, values]: [Method, unknown[]]) => {
      const queries = window.__pageQueries as unknown as
        Record<string, (...a: unknown[]) => unknown> | undefined;
      return queries ? { answer: queries[name](...values) } : null;
    };
    const first = await this.engine.evaluate(where, call, [method, args]);
    if (first) return first.answer as Answer<M>;
    await this.engine.run(where, this.queriesSource);
    const second = await this.engine.evaluate(where, call, [method, args]);
    if (!second) throw new Error(`${this.name}: the page queries did not install`);
    return second.answer as Answer<M>;
  }

  /** Polls `check` until it holds, for a bounded time; `what` names it when it never does. */
  async until(
    what: string | (() => string),
    check: () => Promise<boolean>,
    timeoutMs = WAIT_MS,
  ): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    while (!(await check())) {
      if (Date.now() > deadline) {
        const named = typeof what === 'string' ? what : what();
        throw new Error(`${this.name}: ${named}, not within ${timeoutMs} ms`);
      }
      await pause(POLL_MS);
    }
  }

  /** Polls `read` until it gives `expected`, and says what it gave last when it never does. */
  async untilEqual<T>(what: string, read: () => Promise<T>, expected: T): Promise<void> {
    let last: T | undefined;
    const same = (value: T) => JSON.stringify(value) === JSON.stringify(expected);
    try {
      await this.until(what, async () => same((last = await read())));
    } catch (error) {
      throw new Error(`${(error as Error).message}: ${JSON.stringify(last)}`, { cause: error });
    }
  }

  seen(query: Query): Promise<void> {
    return this.until(
      `${describe(query)} is on screen`,
      async () => (await this.ask('count', query)) > 0,
    );
  }

  gone(query: Query): Promise<void> {
    return this.until(
      `${describe(query)} is gone`,
      async () => (await this.ask('count', query)) === 0,
    );
  }

  /**
   * Where a tap on `query` lands, in the app's coordinates, once no animation moves the element,
   * it stays put over a couple of frames and nothing covers its middle: as for a finger, an
   * element under another cannot be tapped.
   */
  async tapPoint(query: Query): Promise<Point> {
    let last: Point | string = 'not asked';
    let point: Point | null = null;
    const what = () => `${describe(query)} can be tapped (${JSON.stringify(last)})`;
    await this.until(what, async () => {
      const before = last;
      if (typeof before !== 'string') await this.twoFrames();
      last = await this.ask('tapPoint', query);
      const still = typeof last !== 'string' && JSON.stringify(last) === JSON.stringify(before);
      point = still ? (last as Point) : null;
      return still;
    });
    return point!;
  }

  async tap(query: Query): Promise<void> {
    const point = await this.tapPoint(query);
    await this.engine.pointer([query.host ? point : await this.toTop(point)]);
  }

  /** A one-finger drag of `query`, from its middle once it can be tapped, `by` that far. */
  async drag(query: Query, by: Point): Promise<void> {
    const from = await this.tapPoint(query);
    await this.swipe(from, { x: from.x + by.x, y: from.y + by.y });
  }

  /** A one-finger drag in the app's own coordinates, in even steps. */
  async swipe(from: Point, to: Point, steps = 8): Promise<void> {
    const path = Array.from({ length: steps + 1 }, (_, i) => ({
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    }));
    await this.engine.pointer(await Promise.all(path.map((p) => this.toTop(p))));
  }

  press(key: Key): Promise<void> {
    return this.engine.key(key);
  }

  type(text: string): Promise<void> {
    return this.engine.type(text);
  }

  /**
   * The boxes of `queries` once no animation moves them and two readings a couple of frames
   * apart agree.
   */
  async settledBoxes<K extends string>(queries: Record<K, Query>): Promise<Record<K, Box | null>> {
    const read = async () => {
      const entries = Object.entries<Query>(queries).map(
        async ([key, query]) => [key, await this.ask('box', query)] as const,
      );
      return Object.fromEntries(await Promise.all(entries)) as Record<K, Placed | null>;
    };
    let last = await read();
    await this.until('the boxes hold still', async () => {
      await this.twoFrames();
      const now = await read();
      const still =
        JSON.stringify(now) === JSON.stringify(last) &&
        Object.values<Placed | null>(now).every((box) => !box?.moving);
      last = now;
      return still;
    });
    return last;
  }

  /** Resolves once the app has drawn two more frames. */
  twoFrames(): Promise<unknown> {
    return this.app(
      () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
      null,
    );
  }

  /** What the test build's recorders kept in the app's page and, in the simulator, the host's. */
  async faults(): Promise<Fault[]> {
    const contexts: Context[] = this.#inDevice ? ['app', 'host'] : ['app'];
    const kept = await Promise.all(
      contexts.map(async (where) => {
        const faults = await this.engine.evaluate(where, () => window.__pageFaults ?? null, null);
        if (!faults)
          throw new Error(`${this.name}: the ${where} page records no faults: not a test build`);
        return faults.map((fault) => ({ ...fault, where }));
      }),
    );
    return kept.flat();
  }

  async expectNoFaults(): Promise<void> {
    if (!(await this.opened())) return;
    const faults = await this.faults();
    if (faults.length > 0) throw new Error(`${this.name}: ${JSON.stringify(faults, null, 2)}`);
  }

  /** Whether a page of the app has been loaded. */
  async opened(): Promise<boolean> {
    return this.engine.evaluate('host', () => location.protocol.startsWith('http'), null);
  }

  screenshot(): Promise<Buffer> {
    return this.engine.screenshot();
  }

  close(): Promise<void> {
    return this.engine.close();
  }

  /** A point of the app's viewport in the top page's, through the device frame's box and scale. */
  async toTop(point: Point): Promise<Point> {
    if (!this.#inDevice) return point;
    const frame = await this.host((selector) => {
      const element = document.querySelector<HTMLIFrameElement>(selector)!;
      const rect = element.getBoundingClientRect();
      const scale = rect.width / element.offsetWidth;
      return {
        x: rect.left + element.clientLeft * scale,
        y: rect.top + element.clientTop * scale,
        scale,
      };
    }, DEVICE_FRAME);
    return { x: frame.x + point.x * frame.scale, y: frame.y + point.y * frame.scale };
  }
}
