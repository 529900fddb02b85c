import { writeFileSync } from 'node:fs';
import { test as base, type TestInfo } from '@playwright/test';
import { ChromiumEngine } from './chromium-engine';
import { pageQueriesSource } from './page-queries-source';
import { Phone } from './phone';
import { Twin } from './twin';
import { WebKitDriver, webKitPrograms } from './webkit-driver';
import { WebKitEngine } from './webkit-engine';

export interface Viewport {
  width: number;
  height: number;
}

/** Where a crash of WebKit's web process shows, for `onceMoreAfterCrash`. */
export interface CrashWatch {
  mark(): number;
  crashedSince(mark: number): boolean;
}

/**
 * Runs `attempt`, and once more if it failed while WebKit's web process crashed (which WebKitGTK
 * does now and then, right after a burst of input), saying so through `report`. Any other
 * failure, or a second crash, fails.
 */
export async function onceMoreAfterCrash(
  attempt: () => Promise<void>,
  watch: CrashWatch,
  report: (message: string) => void,
): Promise<void> {
  const first = watch.mark();
  try {
    return await attempt();
  } catch (error) {
    if (!watch.crashedSince(first)) throw error;
    report(`WebKit's web process crashed (${(error as Error).message}); the walk runs once more`);
  }
  const second = watch.mark();
  try {
    await attempt();
  } catch (error) {
    if (!watch.crashedSince(second)) throw error;
    throw new Error("WebKit's web process crashed again, in the walk's second run", {
      cause: error,
    });
  }
}

/** What each engine showed when a walk failed, among the test's results. */
async function attachScreens(twin: Twin, testInfo: TestInfo) {
  for (const phone of [twin.webkit, twin.chromium]) {
    const shot = await phone.screenshot().catch(() => null);
    if (!shot) continue;
    const path = testInfo.outputPath(`${phone.name}.png`);
    writeFileSync(path, shot);
    await testInfo.attach(phone.name, { path, contentType: 'image/png' });
  }
}

export interface WorkerFixtures {
  webkit: WebKitDriver;
  /** page-queries.ts, bundled for the pages. */
  queriesSource: string;
}

interface Fixtures {
  /**
   * Walks `body` on WebKit and Chromium side by side, each in a fresh browser whose page has
   * `viewport`'s size; fails on any fault either page recorded; retried once after a crash of
   * WebKit's web process.
   */
  walk: (viewport: Viewport, body: (twin: Twin) => Promise<void>) => Promise<void>;
}

// Fixtures hand their value on through `provide` (Playwright's own name, `use`, trips the hooks lint).
export const test = base.extend<Fixtures, WorkerFixtures>({
  webkit: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const programs = webKitPrograms();
      if ('unavailable' in programs) {
        base.skip(true, `the WebKit leg did not run: ${programs.unavailable}`);
        return;
      }
      const driver = await WebKitDriver.start(programs);
      try {
        await provide(driver);
      } finally {
        driver.stop();
      }
    },
    { scope: 'worker' },
  ],

  // eslint-disable-next-line no-empty-pattern
  queriesSource: [async ({}, provide) => provide(await pageQueriesSource()), { scope: 'worker' }],

  walk: async ({ browser, webkit, queriesSource }, provide, testInfo) => {
    const report = (message: string) => {
      console.log(`${testInfo.title}: ${message}`);
      testInfo.annotations.push({ type: 'WebKit web process crash', description: message });
    };
    await provide((viewport, body) =>
      onceMoreAfterCrash(
        async () => {
          const engines = await Promise.allSettled([
            WebKitEngine.open(webkit, viewport),
            ChromiumEngine.open(browser, viewport),
          ]);
          const [mine, theirs] = engines.map((opened) => {
            if (opened.status === 'fulfilled') return opened.value;
            // The other one, if it opened, closes before the failure is told.
            for (const other of engines) if (other.status === 'fulfilled') void other.value.close();
            throw opened.reason;
          });
          const twin = new Twin(new Phone(mine, queriesSource), new Phone(theirs, queriesSource));
          try {
            await body(twin);
            await twin.expectNoFaults();
          } catch (error) {
            await attachScreens(twin, testInfo);
            throw error;
          } finally {
            await twin.close();
          }
        },
        webkit,
        report,
      ),
    );
  },
});

export { expect } from '@playwright/test';
