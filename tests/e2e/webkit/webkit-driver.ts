// WebKitGTK's WebDriver on a virtual display of its own, and the MiniBrowser sessions it opens.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Builder, type WebDriver } from 'selenium-webdriver';

export interface WebKitPrograms {
  readonly driver: string;
  readonly browser: string;
  readonly xvfb: string;
}

/** The programs scripts/e2e.mjs found, or why there are none. */
export function webKitPrograms(env = process.env): WebKitPrograms | { unavailable: string } {
  const { WEBKIT_WEBDRIVER: driver, WEBKIT_MINIBROWSER: browser, XVFB_PATH: xvfb } = env;
  if (driver && browser && xvfb) return { driver, browser, xvfb };
  return { unavailable: 'WEBKIT_WEBDRIVER, WEBKIT_MINIBROWSER and XVFB_PATH are not all set' };
}

/** A MiniBrowser driven through its own WebKitWebDriver. */
export interface WebKitSession {
  readonly wd: WebDriver;
  /** The driver's process, whose children the session's MiniBrowser is. */
  readonly pid: number;
  /** Quits the session, and ends its driver, browser and the browser's processes. */
  close(): Promise<void>;
}

// MiniBrowser's toolbar keeps its window wider than a phone unless its buttons and address
// field may shrink.
const NARROW_TOOLBAR = 'button, entry { min-width: 0; padding: 0; }\n';
// A session that cannot start (no display, a browser that hangs) would wait for minutes; one
// starts within two seconds even on a loaded machine.
const SESSION_START_MS = 30_000;
const DRIVER_START_MS = 20_000;
const BROWSER_WATCH_MS = 100;
const BROWSER_STARTS = 3;
// Where MiniBrowser tells that the page's process died; the driver only says the session is gone.
const CRASH_LINE = 'WebProcess CRASHED';
// What a failure quotes of the drivers' and browsers' own output.
const LOG_TAIL = 2_000;

/**
 * A display for one Playwright worker's sessions. Each session gets a driver of its own, in a
 * process group of its own, so that ending it ends its browser too, even one that hangs or lost
 * its page to a crash (the driver would leave either running).
 */
export class WebKitDriver {
  #log = '';
  /** The process groups of the sessions not yet ended, for `stop` to end. */
  readonly #groups = new Set<number>();

  private constructor(
    private readonly programs: WebKitPrograms,
    private readonly xvfb: ChildProcess,
    private readonly display: string,
    private readonly configHome: string,
  ) {}

  /** Starts a virtual display on a free number. */
  static async start(programs: WebKitPrograms): Promise<WebKitDriver> {
    const xvfb = spawn(
      programs.xvfb,
      ['-displayfd', '3', '-screen', '0', '1600x1200x24', '-nolisten', 'tcp'],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe'] },
    );
    const configHome = mkdtempSync(join(tmpdir(), 'lumira-webkit-'));
    try {
      const display = await displayNumber(xvfb);
      mkdirSync(join(configHome, 'gtk-3.0'));
      writeFileSync(join(configHome, 'gtk-3.0', 'gtk.css'), NARROW_TOOLBAR);
      return new WebKitDriver(programs, xvfb, `:${display}`, configHome);
    } catch (error) {
      xvfb.kill('SIGKILL');
      rmSync(configHome, { recursive: true, force: true });
      throw error;
    }
  }

  /**
   * A new MiniBrowser, with nothing beyond this machine's loopback reachable. One that ends as it
   * starts, before any page loads, or whose session does not start in time, is ended and another
   * started, saying so, a few times at most: the driver would wait for it for ever.
   */
  async session(): Promise<WebKitSession> {
    for (let start = 1; ; start++) {
      try {
        return await this.#startSession();
      } catch (error) {
        if (start === BROWSER_STARTS) throw error;
        console.log(`${(error as Error).message}; starting a new WebKit browser`);
      }
    }
  }

  async #startSession(): Promise<WebKitSession> {
    const port = await freePort();
    const driver = spawn(this.programs.driver, [`--port=${port}`, '--host=local'], {
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, DISPLAY: this.display, XDG_CONFIG_HOME: this.configHome },
      detached: true,
    });
    const mark = this.mark();
    driver.stderr!.on('data', (chunk) => (this.#log += chunk));
    this.#groups.add(driver.pid!);
    const end = () => {
      this.#groups.delete(driver.pid!);
      killGroup(driver.pid!);
    };
    try {
      const url = `http://127.0.0.1:${port}`;
      await answering(`${url}/status`, driver);
      const browser = watchBrowser(driver.pid!);
      const starting = new Builder()
        .usingServer(url)
        .withCapabilities(this.#capabilities())
        .build();
      const wd = await bounded(
        Promise.race([starting, browser.ended]),
        SESSION_START_MS,
        () => `no WebKit session within ${SESSION_START_MS / 1000} s`,
      ).finally(browser.stop);
      const close = async () => {
        await wd.quit().catch(() => {});
        end();
      };
      return { wd, pid: driver.pid!, close };
    } catch (error) {
      end();
      const said = this.#log.slice(mark).slice(-LOG_TAIL).trim();
      throw new Error(`${(error as Error).message}${said ? `; the driver said:\n${said}` : ''}`, {
        cause: error,
      });
    }
  }

  #capabilities() {
    return {
      browserName: 'MiniBrowser',
      'webkitgtk:browserOptions': {
        binary: this.programs.browser,
        // Nothing the pages ask of other hosts (the reporting service, the Terms page) leaves:
        // it goes to a proxy that is not there. MiniBrowser's own options, not WebDriver's proxy
        // capability, with which one MiniBrowser in four crashed as it started.
        args: [
          '--automation',
          '--proxy=http://127.0.0.1:9',
          '--ignore-host=127.0.0.1',
          '--ignore-host=localhost',
        ],
      },
    };
  }

  /** A mark in the drivers' and browsers' log, for `crashedSince`. */
  mark(): number {
    return this.#log.length;
  }

  /** Whether a page's web process crashed since `mark`. */
  crashedSince(mark: number): boolean {
    return this.#log.includes(CRASH_LINE, mark);
  }

  /** Ends the display, and any session a test left behind (one that timed out as it started). */
  stop(): void {
    for (const group of this.#groups) killGroup(group);
    this.xvfb.kill('SIGKILL');
    rmSync(this.configHome, { recursive: true, force: true });
  }
}

/** The children of `pid` whose name starts with `name`, as pgrep finds them. */
export function children(pid: number, name: string): number[] {
  try {
    return execFileSync('pgrep', ['-P', String(pid), name], { encoding: 'utf8' })
      .split('\n')
      .filter(Boolean)
      .map(Number);
  } catch {
    return [];
  }
}

/** Rejects once the driver's MiniBrowser, having started, is gone before its session is. */
function watchBrowser(driver: number): { ended: Promise<never>; stop: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let browser: number | undefined;
  const ended = new Promise<never>((_, reject) => {
    const look = () => {
      browser ??= children(driver, 'MiniBrowser')[0];
      if (browser !== undefined && !running(browser)) {
        return reject(new Error(`MiniBrowser (${browser}) ended as its session started`));
      }
      timer = setTimeout(look, BROWSER_WATCH_MS);
    };
    look();
  });
  return { ended, stop: () => clearTimeout(timer) };
}

const running = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

function killGroup(group: number): void {
  try {
    process.kill(-group, 'SIGKILL');
  } catch {
    // already gone
  }
}

/** `promise`, or a rejection saying `what` once `ms` have gone by. */
async function bounded<T>(promise: Promise<T>, ms: number, what: () => string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(what())), ms);
  });
  try {
    return await Promise.race([promise, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** The display Xvfb chose: it writes the number to the descriptor `-displayfd` names. */
function displayNumber(xvfb: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let written = '';
    xvfb.stdio[3]!.on('data', (chunk) => {
      written += chunk;
      if (written.includes('\n')) resolve(written.trim());
    });
    xvfb.once('exit', (code) => reject(new Error(`Xvfb ended (exit ${code}) before its display`)));
  });
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

async function answering(url: string, driver: ChildProcess): Promise<void> {
  const deadline = Date.now() + DRIVER_START_MS;
  while (Date.now() < deadline) {
    if (driver.exitCode !== null)
      throw new Error(`WebKitWebDriver ended (exit ${driver.exitCode})`);
    try {
      if ((await fetch(url, { signal: AbortSignal.timeout(2_000) })).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`WebKitWebDriver did not answer at ${url} within ${DRIVER_START_MS / 1000} s`);
}
