// The one-retry rule, on a real crash: the walk's machinery must tell WebKit's web process dying
// from any other failure.
import { expect, onceMoreAfterCrash, test } from './fixtures';
import { Phone } from './phone';
import { button } from './query';
import { children } from './webkit-driver';
import { WebKitEngine } from './webkit-engine';

test('a crash of the web process is walked once more and reported; any other failure is not', async ({
  webkit,
  queriesSource,
}) => {
  const origin = process.env.E2E_PROD_URL;
  test.skip(!origin, 'no production bundle: E2E_PROD_URL is not set (scripts/e2e.mjs sets it)');
  const reports: string[] = [];
  const report = (message: string) => reports.push(message);
  let runs = 0;
  await onceMoreAfterCrash(
    async () => {
      runs += 1;
      const engine = await WebKitEngine.open(webkit, { width: 412, height: 915 });
      const phone = new Phone(engine, queriesSource);
      try {
        await phone.open(origin!, false);
        // Only the first run is sabotaged, so the second can succeed and end the retry.
        if (runs === 1) {
          const browsers = children(engine.driverPid, 'MiniBrowser');
          // The name is one letter short because Linux keeps 15 characters of a process name.
          const pages = browsers.flatMap((pid) => children(pid, 'WebKitWebProces'));
          // Without a process to kill, the first run would pass and the test would show nothing
          // about crashes.
          expect(pages.length).toBeGreaterThan(0);
          for (const pid of pages) process.kill(pid, 'SIGKILL');
        }
        await phone.seen(button('Cover'));
      } finally {
        // Runs after the crash as well, so the first run's browser is not left behind when the
        // second opens its own.
        await phone.close();
      }
    },
    webkit,
    report,
  );
  expect(runs).toBe(2);
  expect(reports).toEqual([expect.stringContaining("WebKit's web process crashed")]);

  runs = 0;
  const failing = async () => {
    runs += 1;
    throw new Error('a step failed');
  };
  // An ordinary error must come through unchanged after a single run.
  await expect(onceMoreAfterCrash(failing, webkit, report)).rejects.toThrow('a step failed');
  expect(runs).toBe(1);
  // Still the one report from the crash above, so the ordinary failure added none.
  expect(reports).toHaveLength(1);
});
