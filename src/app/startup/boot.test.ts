import { captureLog } from '../../core/testing/capture-log';
import { boot, CRASH_CLIENT_START_MS } from './boot';

const LATEST = CRASH_CLIENT_START_MS;
const after = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs boot on fake timers and notes, with the fake time, when each step happened. The root view
 * draws its first frame `drawsAfter` ms after it is shown (never when null).
 */
function booted({
  init = async () => {},
  startServices = async () => {},
  drawsAfter = 16,
}: {
  init?: () => Promise<void>;
  startServices?: (rootMayShow: () => void) => Promise<void>;
  drawsAfter?: number | null;
} = {}) {
  const log: string[] = [];
  const errors: string[] = [];
  const printed = captureLog().debug;
  const at = (step: string) => log.push(`${step} ${Date.now()}`);
  boot({
    crash: { init: () => (at('crash'), init()) },
    startServices: (rootMayShow) => (at('services'), startServices(rootMayShow)),
    runRoot: (drawn) => {
      at('root');
      if (drawsAfter !== null) setTimeout(drawn, drawsAfter);
    },
    reportError: (e) => errors.push((e as Error).message),
  });
  return { log, errors, printed };
}

beforeEach(() => vi.useFakeTimers({ now: 0 }));
afterEach(() => {
  vi.useRealTimers();
});

describe('boot', () => {
  it.each<[string, Parameters<typeof booted>[0], string[], RegExp[]]>([
    ['a quick start', {}, ['services 0', 'root 0', 'crash 16'], []],
    [
      'services that let the root show early',
      {
        startServices: async (rootMayShow) => {
          await after(1000);
          rootMayShow();
          await after(1000);
        },
      },
      ['services 0', 'root 1000', 'crash 1016'],
      [],
    ],
    [
      'services that never answer',
      { startServices: () => new Promise<void>(() => {}) },
      ['services 0', `crash ${LATEST}`],
      [],
    ],
    [
      'a root that never draws',
      { drawsAfter: null },
      ['services 0', 'root 0', `crash ${LATEST}`],
      [],
    ],
    [
      'a crash client that never answers',
      { init: () => new Promise<void>(() => {}) },
      ['services 0', 'root 0', 'crash 16'],
      [],
    ],
    [
      'a crash client that is refused',
      { init: () => after(500).then(() => Promise.reject(new Error('init refused'))) },
      ['services 0', 'root 0', 'crash 16'],
      [/did not start \(Error: init refused\); reports are dropped/],
    ],
  ])('%s: the crash client starts once, beside the app', async (_, setup, log, printed) => {
    const started = booted(setup);
    await vi.advanceTimersByTimeAsync(LATEST + 5000);
    expect(started.log).toEqual(log);
    expect(started.printed).toEqual(printed.map((pattern) => expect.stringMatching(pattern)));
    expect(started.errors).toEqual([]);
  });

  it.each([
    ['succeeds', async () => {}, []],
    ['fails', async () => Promise.reject(new Error('tracking broke')), ['tracking broke']],
  ])('shows the root view once start-up %s', async (_, startServices, errors) => {
    const started = booted({ startServices });
    await vi.advanceTimersByTimeAsync(0);
    expect(started.log).toEqual(['services 0', 'root 0']);
    expect(started.errors).toEqual(errors);
  });
});
