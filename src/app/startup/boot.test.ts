import { setDebugPrintSink } from '../debug-print';
import { boot, CRASH_CLIENT_WAIT_MS } from './boot';

const WAIT = CRASH_CLIENT_WAIT_MS;
const after = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type Init = (runner: () => void) => Promise<void>;

/** Runs boot on fake timers and notes, with the fake time, when each step happened. */
function booted(init: Init, startServices = async (_rootMayShow: () => void) => {}) {
  const log: string[] = [];
  const errors: string[] = [];
  const printed: string[] = [];
  setDebugPrintSink((line) => printed.push(line));
  const at = (step: string) => log.push(`${step} ${Date.now()}`);
  void boot({
    crash: { init },
    startServices: (rootMayShow) => (at('services'), startServices(rootMayShow)),
    runRoot: () => at('root'),
    reportError: (e) => errors.push((e as Error).message),
  });
  return { log, errors, printed };
}

beforeEach(() => vi.useFakeTimers({ now: 0 }));
afterEach(() => {
  vi.useRealTimers();
  setDebugPrintSink(() => {});
});

describe('boot', () => {
  it.each<[string, Init, string[], RegExp[]]>([
    ['ready at once', async (runner) => runner(), ['services 0', 'root 0'], []],
    [
      'ready just in time',
      async (runner) => (await after(WAIT - 1), runner()),
      [`services ${WAIT - 1}`, `root ${WAIT - 1}`],
      [],
    ],
    [
      'refused',
      async () => Promise.reject(new Error('init refused')),
      ['services 0', 'root 0'],
      [/did not start \(Error: init refused\); the app starts without it/],
    ],
    [
      'never answering',
      () => new Promise<void>(() => {}),
      [`services ${WAIT}`, `root ${WAIT}`],
      [new RegExp(`not ready after ${WAIT} ms; the app starts without it`)],
    ],
    [
      'ready late: the app runs once, from the time-out',
      async (runner) => (await after(WAIT + 2000), runner()),
      [`services ${WAIT}`, `root ${WAIT}`],
      [/not ready after/],
    ],
    ['done without running the app', async () => {}, ['services 0', 'root 0'], []],
  ])('a crash client %s', async (_, init, log, printed) => {
    const started = booted(init);
    await vi.advanceTimersByTimeAsync(WAIT + 5000);
    expect(started.log).toEqual(log);
    expect(started.printed).toEqual(printed.map((pattern) => expect.stringMatching(pattern)));
    expect(started.errors).toEqual([]);
  });

  it.each([
    ['succeeds', async () => {}, []],
    ['fails', async () => Promise.reject(new Error('tracking broke')), ['tracking broke']],
  ])(
    'shows the root view once start-up %s, after the crash client is ready',
    async (_, services, errors) => {
      const started = booted(async (runner) => runner(), services);
      await vi.advanceTimersByTimeAsync(0);
      expect(started.log).toEqual(['services 0', 'root 0']);
      expect(started.errors).toEqual(errors);
    },
  );

  it('shows the root view once when the services let it show early', async () => {
    const started = booted(
      async (runner) => runner(),
      async (rootMayShow) => {
        await after(1000);
        rootMayShow();
        await after(1000);
      },
    );
    await vi.advanceTimersByTimeAsync(5000);
    expect(started.log).toEqual(['services 0', 'root 1000']);
  });
});
