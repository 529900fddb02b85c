import {
  expect,
  test as base,
  type Frame,
  type FrameLocator,
  type Locator,
  type Page,
} from '@playwright/test';
import type { ConnectivityKind, Reply } from '../../simulator/api';

export { expect };

/** One platform call the app made, as the host page logs it. */
export interface Call {
  channel: string;
  method: string;
  args: unknown;
}

/** The screens the app navigated to, in order, as its "v3-navigation" analytics events name them. */
export const navigations = (calls: Call[]): string[] =>
  calls
    .filter((c) => c.channel === 'flurry' && c.method === 'logEvent')
    .map((c) => c.args as { name: string; params: Record<string, string> })
    .filter((e) => e.name === 'v3-navigation')
    .map((e) => e.params.to);

/** Moves the device's clock two days ahead from the panel, so the rate prompt comes due. */
export async function twoDaysAhead(page: Page): Promise<void> {
  const clock = page.getByRole('region', { name: 'Clock' });
  await clock.getByRole('button', { name: '+1 day' }).click();
  await clock.getByRole('button', { name: '+1 day' }).click();
  await expect(clock).toContainText('2 days ahead');
}

/**
 * Waits until the app's animations that end have ended (spinners turn on forever), or only its
 * pages' comings and goings: boxes are then where they rest.
 */
const animationsEnded = (device: FrameLocator, pagesOnly: boolean): Promise<unknown> =>
  device.locator('body').evaluate(
    (_, pages) =>
      Promise.all(
        document
          .getAnimations()
          .filter((a) =>
            pages
              ? (a.effect as KeyframeEffect | null)?.target?.hasAttribute('data-page')
              : a.effect?.getTiming().iterations !== Infinity,
          )
          .map((a) => a.finished.catch(() => undefined)),
      ),
    pagesOnly,
  );

export const motionEnded = (device: FrameLocator) => animationsEnded(device, false);
export const pagesInPlace = (device: FrameLocator) => animationsEnded(device, true);

/** A point in CSS pixels of a frame's own viewport. */
export interface Point {
  x: number;
  y: number;
}

/** Drives the device through the host page's `window.simulator`. */
export interface Sim {
  calls(): Promise<Call[]>;
  clearCalls(): Promise<void>;
  back(): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  setNetwork(kind: ConnectivityKind): Promise<void>;
  respond(channel: string, method: string, reply: Reply): Promise<void>;
  /** The user opens a push notification. */
  openNotification(notification: { launchUrl?: string; additionalData?: unknown }): Promise<void>;
  /** The system opens a link into the app. */
  openLink(link: string): Promise<void>;
}

interface SwipeOptions {
  /** Touch moves between start and end. */
  steps?: number;
  durationMs?: number;
  /** Runs with the fingers still down where they ended, before they lift. */
  beforeLift?: () => Promise<void>;
}

interface Fixtures {
  /** The host page's query the device starts with; override with `test.use({ query })`. */
  query: string;
  /** Loads the host page with another query (e.g. without `fresh=1`) and waits for the app. */
  reopen: (query: string) => Promise<void>;
  /** The app inside `iframe#device`, for locators. */
  device: FrameLocator;
  /** The same frame, for `evaluate` and gestures. */
  deviceFrame: Frame;
  sim: Sim;
}

const DEVICE = 'iframe#device';

async function openHost(page: Page, query: string): Promise<void> {
  await page.goto('/' + query);
  await page.waitForFunction((selector) => {
    const app = document.querySelector<HTMLIFrameElement>(selector)?.contentDocument;
    return 'simulator' in window && (app?.querySelector('#root')?.childElementCount ?? 0) > 0;
  }, DEVICE);
}

// Fixtures hand their value on through `provide` (Playwright's own name, `use`, trips the hooks lint).
export const test = base.extend<Fixtures>({
  query: ['?os=android&sdk=34&fresh=1', { option: true }],

  reopen: async ({ page }, provide) => {
    await provide((query) => openHost(page, query));
  },

  device: async ({ page, query }, provide) => {
    await openHost(page, query);
    await provide(page.frameLocator(DEVICE));
  },

  deviceFrame: async ({ device }, provide) => {
    const element = await device.owner().elementHandle();
    const frame = await element?.contentFrame();
    if (!frame) throw new Error(`${DEVICE} has no frame`);
    await provide(frame);
  },

  // Depends on `device` so that the host page is open before the first call.
  sim: async ({ page, device: _device }, provide) => {
    const invoke = (method: keyof Sim, ...args: unknown[]) =>
      page.evaluate(
        ([name, values]) => {
          const host = window as unknown as {
            simulator: Record<string, (...a: unknown[]) => void>;
          };
          host.simulator[name](...values);
        },
        [method, args] as const,
      );
    await provide({
      calls: () =>
        page.evaluate(
          () => (window as unknown as { simulator: { calls: Call[] } }).simulator.calls,
        ),
      clearCalls: () => invoke('clearCalls'),
      back: () => invoke('back'),
      pause: () => invoke('pause'),
      resume: () => invoke('resume'),
      setNetwork: (kind) => invoke('setNetwork', kind),
      respond: (channel, method, reply) => invoke('respond', channel, method, reply),
      openNotification: (notification) => invoke('openNotification', notification),
      openLink: (link) => invoke('openLink', link),
    });
  },
});

/** Taps with a touch, as a finger would (the context has touch; clicks would be mouse events). */
export const tap = (target: Locator): Promise<void> => target.tap();

/**
 * An exact one-finger swipe from `from` to `to`, in the frame's CSS pixels.
 * `page.touchscreen` only taps; CDP touch events give moves at exact points and times.
 */
export async function swipe(frame: Frame, from: Point, to: Point, options: SwipeOptions = {}) {
  const { steps = 10, durationMs = 250, beforeLift } = options;
  const along = (t: number): Point => ({
    x: from.x + (to.x - from.x) * t,
    y: from.y + (to.y - from.y) * t,
  });
  await drag(frame, (t) => [along(t)], steps, durationMs, beforeLift);
}

/** Maps a point in a child frame to the page's viewport, through the frame's box and scale. */
async function pageMapping(frame: Frame): Promise<(p: Point) => Point> {
  const element = await frame.frameElement();
  const box = await element.evaluate((el: HTMLElement) => {
    const rect = el.getBoundingClientRect();
    const scale = rect.width / el.offsetWidth;
    return { x: rect.left + el.clientLeft * scale, y: rect.top + el.clientTop * scale, scale };
  });
  await element.dispose();
  return (p) => ({ x: box.x + p.x * box.scale, y: box.y + p.y * box.scale });
}

/** Runs `gesture` with a CDP touch sender that takes points in the frame's CSS pixels. */
async function withTouch(
  frame: Frame,
  gesture: (touch: (type: TouchType, points: TouchPoint[]) => Promise<unknown>) => Promise<void>,
) {
  const page = frame.page();
  const toPage = await pageMapping(frame);
  const cdp = await page.context().newCDPSession(page);
  try {
    await gesture((type, points) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: points.map((p) => ({ ...toPage(p), id: p.id })),
      }),
    );
  } finally {
    await cdp.detach();
  }
}

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';
type TouchPoint = Point & { id?: number };

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A finger held on the middle of `target` while `whileHeld` runs, then lifted. */
export async function holdOn(frame: Frame, target: Locator, whileHeld: () => Promise<void>) {
  const at = await target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  });
  await withTouch(frame, async (touch) => {
    await touch('touchStart', [at]);
    try {
      await whileHeld();
    } finally {
      await touch('touchEnd', []);
    }
  });
}

/** Two quick taps at one point, closer together than a double tap allows. */
export async function doubleTap(frame: Frame, at: Point, gapMs = 90): Promise<void> {
  await withTouch(frame, async (touch) => {
    await touch('touchStart', [at]);
    await touch('touchEnd', []);
    await pause(gapMs);
    await touch('touchStart', [at]);
    await touch('touchEnd', []);
  });
}

/**
 * A two-finger pinch about `center`: the fingers start `fromDistance` apart on a horizontal line
 * and end `toDistance` apart (larger spreads, smaller squeezes).
 */
export async function pinch(
  frame: Frame,
  center: Point,
  fromDistance: number,
  toDistance: number,
  options: SwipeOptions = {},
): Promise<void> {
  const { steps = 10, durationMs = 300 } = options;
  const fingers = (d: number): TouchPoint[] => [
    { x: center.x - d / 2, y: center.y, id: 0 },
    { x: center.x + d / 2, y: center.y, id: 1 },
  ];
  await drag(
    frame,
    (t) => fingers(fromDistance + (toDistance - fromDistance) * t),
    steps,
    durationMs,
  );
}

/** Fingers down at `at(0)`, moved in `steps` evenly timed moves to `at(1)`, then lifted. */
async function drag(
  frame: Frame,
  at: (t: number) => TouchPoint[],
  steps: number,
  durationMs: number,
  beforeLift?: () => Promise<void>,
): Promise<void> {
  await withTouch(frame, async (touch) => {
    await touch('touchStart', at(0));
    try {
      for (let i = 1; i <= steps; i++) {
        await pause(durationMs / steps);
        await touch('touchMove', at(i / steps));
      }
      await beforeLift?.();
    } finally {
      await touch('touchEnd', []);
    }
  });
}
