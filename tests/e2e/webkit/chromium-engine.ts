/*
 * Drives one page in a browser context of its own, behind the same interface as the WebKit driver.
 * Opening builds the context, loading notes whether the app sits in the device frame, and later
 * script calls use that note to choose the document. Pointer and keys go to the page as a whole,
 * in the top viewport's coordinates.
 */
import type { Browser, BrowserContext, Frame, Page } from '@playwright/test';
import { DEVICE_FRAME, DRAG_STEP_MS, pause, type Context, type Engine, type Key } from './engine';
import type { Point } from './query';

/**
 * Chromium through Playwright, as WebKit is driven: a mouse, not a touch screen, so that both
 * engines take the same input and lay out for the same pointer.
 */
export class ChromiumEngine implements Engine {
  readonly name = 'Chromium';
  #inDevice = false;

  /**
   * Private because context and page are made asynchronously; open is the way in.
   */
  private constructor(
    private readonly context: BrowserContext,
    private readonly page: Page,
  ) {}

  static async open(browser: Browser, viewport: { width: number; height: number }) {
    const context = await browser.newContext({ viewport, deviceScaleFactor: 1, hasTouch: false });
    // As in WebKit, nothing the pages ask of other hosts leaves the machine.
    await context.route(
      (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
      (route) => route.abort(),
    );
    return new ChromiumEngine(context, await context.newPage());
  }

  async load(url: string, inDevice: boolean) {
    await this.page.goto(url);
    this.#inDevice = inDevice;
  }

  /**
   * Looked up anew for each call, since a load replaces the frame. Before the first load, "app"
   * means the top page.
   */
  async #frame(context: Context): Promise<Frame> {
    if (context === 'host' || !this.#inDevice) return this.page.mainFrame();
    const frame = await (await this.page.waitForSelector(DEVICE_FRAME)).contentFrame();
    if (!frame) throw new Error(`${DEVICE_FRAME} has no document`);
    return frame;
  }

  async evaluate<A, R>(context: Context, fn: (arg: A) => R, arg: A): Promise<R> {
    return (await this.#frame(context)).evaluate(fn as (arg: unknown) => R, arg);
  }

  async run(context: Context, source: string) {
    await (await this.#frame(context)).evaluate(source);
  }

  /**
   * A path of one point is a plain click; an empty path fails at its first coordinate.
   */
  async pointer([first, ...rest]: readonly Point[]) {
    const { mouse } = this.page;
    await mouse.move(first.x, first.y);
    await mouse.down();
    for (const point of rest) {
      await pause(DRAG_STEP_MS);
      await mouse.move(point.x, point.y);
    }
    await mouse.up();
  }

  async key(key: Key) {
    await this.page.keyboard.press(key);
  }

  async type(text: string) {
    await this.page.keyboard.type(text);
  }

  screenshot() {
    return this.page.screenshot();
  }

  /**
   * Closes the page along with its context, but leaves the browser to whoever passed it in.
   */
  async close() {
    await this.context.close();
  }
}
