import { By, Key as Keys, Origin, type WebDriver } from 'selenium-webdriver';
import { DEVICE_FRAME, DRAG_STEP_MS, pause, type Context, type Engine, type Key } from './engine';
import type { Point } from './query';
import type { WebKitDriver, WebKitSession } from './webkit-driver';

const KEYS: Record<Key, string> = {
  ArrowLeft: Keys.ARROW_LEFT,
  ArrowRight: Keys.ARROW_RIGHT,
  Enter: Keys.ENTER,
  Escape: Keys.ESCAPE,
};

// A window takes a moment to resize on a loaded machine; it holds still well within this.
const FIT_MS = 10_000;
const FIT_POLL_MS = 100;

const at = ({ x, y }: Point) => ({ x: Math.round(x), y: Math.round(y), origin: Origin.VIEWPORT });

/** WebKit through WebKitGTK's WebDriver: a MiniBrowser window whose page has `viewport`'s size. */
export class WebKitEngine implements Engine {
  readonly name = 'WebKit';
  #inDevice = false;
  #context: Context = 'host';

  private readonly wd: WebDriver;

  private constructor(private readonly session: WebKitSession) {
    this.wd = session.wd;
  }

  /** The driver's process: the session's MiniBrowser is its child. */
  get driverPid(): number {
    return this.session.pid;
  }

  static async open(driver: WebKitDriver, viewport: { width: number; height: number }) {
    const engine = new WebKitEngine(await driver.session());
    try {
      await engine.#fit(viewport);
    } catch (error) {
      await engine.close();
      throw error;
    }
    return engine;
  }

  /**
   * The window is the page's viewport and the toolbar above it: sized once to learn the bar's
   * height, then to fit. A resize lands a little after it is asked for, so each is read once the
   * window and its page hold still.
   */
  async #fit({ width, height }: { width: number; height: number }) {
    const window = this.wd.manage().window();
    const settled = async () => {
      const read = async () => ({
        window: await window.getRect(),
        page: (await this.wd.executeScript('return [innerWidth, innerHeight]')) as number[],
      });
      const deadline = Date.now() + FIT_MS;
      let last = await read();
      for (;;) {
        await pause(FIT_POLL_MS);
        const now = await read();
        if (JSON.stringify(now) === JSON.stringify(last)) return now;
        if (Date.now() > deadline) throw new Error("MiniBrowser's window does not hold still");
        last = now;
      }
    };
    await window.setRect({ width, height });
    const first = await settled();
    const [w, h] = first.page;
    await window.setRect({
      width: first.window.width + width - w,
      height: first.window.height + height - h,
    });
    const [fitW, fitH] = (await settled()).page;
    if (fitW !== width || fitH !== height) {
      throw new Error(`MiniBrowser's page is ${fitW} x ${fitH}, not ${width} x ${height}`);
    }
  }

  async load(url: string, inDevice: boolean) {
    await this.wd.get(url);
    this.#inDevice = inDevice;
    this.#context = 'host';
  }

  async #enter(context: Context) {
    const frame = context === 'app' && this.#inDevice;
    if ((this.#context === 'app') === frame) return;
    await this.wd.switchTo().defaultContent();
    if (frame) await this.wd.switchTo().frame(await this.wd.findElement(By.css(DEVICE_FRAME)));
    this.#context = frame ? 'app' : 'host';
  }

  async evaluate<A, R>(context: Context, fn: (arg: A) => R, arg: A): Promise<R> {
    await this.#enter(context);
    return (await this.wd.executeScript(`return (${fn})(arguments[0]);`, arg)) as R;
  }

  async run(context: Context, source: string) {
    await this.#enter(context);
    await this.wd.executeScript(source);
  }

  async pointer([first, ...rest]: readonly Point[]) {
    let actions = this.wd.actions().move(at(first)).press();
    for (const point of rest) actions = actions.move({ ...at(point), duration: DRAG_STEP_MS });
    await actions.release().perform();
  }

  async key(key: Key) {
    await this.wd.actions().keyDown(KEYS[key]).keyUp(KEYS[key]).perform();
  }

  async type(text: string) {
    await this.wd.actions().sendKeys(text).perform();
  }

  async screenshot() {
    return Buffer.from(await this.wd.takeScreenshot(), 'base64');
  }

  close() {
    return this.session.close();
  }
}
