import type { OsKind } from '../../platform/facilities';
import { createMemoryPlatform } from '../../platform/memory';
import { appConfig } from '../../core/config';
import { captureLog } from '../../core/testing/capture-log';
import { AppNavigator } from '../../core/navigation';
import { boot } from './boot';
import { CONSENT_WAIT_MS } from './consent-wait';
import { liveServices } from './live-services';
import { DEVICE_INFO_WAIT_MS, startServices, TRACKING_WAIT_MS } from './start-services';

/** When the awaited step answers: after so many ms, never, or with a failure after 1 s. */
type Answer = number | 'never' | 'fails';

const answering = <T>(answer: Answer, value: T): Promise<T> =>
  answer === 'never'
    ? new Promise<T>(() => {})
    : new Promise<T>((resolve, reject) =>
        answer === 'fails'
          ? setTimeout(() => reject(new Error('no answer')), 1000)
          : setTimeout(() => resolve(value), answer),
      );

/**
 * The consent flow as the first interstitial load sees it: when the SDK's consent information
 * allows ads (`no wait`: a platform whose requests need not wait, the simulator or a browser), and
 * when the flow's form answers.
 */
interface Consent {
  allows: number | 'never' | 'no wait';
  form: Answer;
}

/**
 * Boots the app on the memory platform with the real services, the step under test answering as
 * told; the timeline notes, with the fake time, the root view, the consent flow, the ad SDK start,
 * a report and the debug line about the wait. Given how consent answers, it notes the first
 * interstitial load too.
 */
async function timeline(os: OsKind, answer: Answer, consent?: Consent): Promise<string[]> {
  const events: string[] = [];
  const note = (what: string) => events.push(`${what} ${Date.now()}`);
  const platform = createMemoryPlatform({ os });
  platform.handle('gdpr_dialog', 'gdpr.getConsentStatus', () => (note('consent'), 'REQUIRED'));
  platform.handle('gdpr_dialog', 'gdpr.activate', () => {
    if (os === 'android') note('consent');
    return consent ? answering(consent.form, true) : true;
  });
  if (consent) {
    const { loadInterstitial } = platform.admob;
    platform.admob.loadInterstitial = (id, callbacks) => (
      note('load'),
      loadInterstitial(id, callbacks)
    );
  }
  if (consent && consent.allows !== 'no wait') {
    void answering(consent.allows, undefined).then(platform.admob.awaitConsent());
  }
  platform.handle('app_tracking_transparency', 'requestTrackingAuthorization', () =>
    answering(answer, 3),
  );
  platform.admob.initializeWith(async () => (note('ads'), { adapters: [] }));
  const device =
    os === 'android' ? { os, getInfo: () => answering(answer, { sdkLevel: 34 }) } : platform.device;
  captureLog((line) => line.includes('has not answered') && note('waiting'));
  const reportError = (error: unknown) => note(`reported "${(error as Error).message}"`);
  const navigator = new AppNavigator(() => {});
  const services = liveServices({
    config: appConfig,
    platform,
    logAnalyticsEvent: () => {},
    reportError,
  });

  void boot({
    crash: { init: async () => {} },
    startServices: (rootMayShow) =>
      startServices(appConfig, { device }, navigator, services, rootMayShow),
    runRoot: () => note('root'),
    reportError,
  });
  await vi.advanceTimersByTimeAsync(70_000);
  return events;
}

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const DEVICE = DEVICE_INFO_WAIT_MS;
const TRACKING = TRACKING_WAIT_MS;

describe('awaited start-up steps', () => {
  it.each<[string, OsKind, Answer, string[]]>([
    ['device info at once', 'android', 0, ['consent 0', 'ads 0', 'root 0']],
    ['device info just in time', 'android', DEVICE - 1, ['consent 2999', 'ads 2999', 'root 2999']],
    [
      'device info late: the root first, consent and ads on the answer',
      'android',
      20_000,
      [`waiting ${DEVICE}`, `root ${DEVICE}`, 'consent 20000', 'ads 20000'],
    ],
    ['device info never', 'android', 'never', [`waiting ${DEVICE}`, `root ${DEVICE}`]],
    ['device info failing', 'android', 'fails', ['reported "no answer" 1000', 'root 1000']],
    ['tracking at once', 'ios', 0, ['consent 0', 'ads 0', 'root 0']],
    ['tracking just in time', 'ios', TRACKING - 1, ['consent 4999', 'ads 4999', 'root 4999']],
    [
      'tracking after a minute of reading: the root beneath the dialog, consent and ads on the answer',
      'ios',
      60_000,
      [`waiting ${TRACKING}`, `root ${TRACKING}`, 'consent 60000', 'ads 60000'],
    ],
    ['tracking never', 'ios', 'never', [`waiting ${TRACKING}`, `root ${TRACKING}`]],
    ['tracking failing', 'ios', 'fails', ['reported "no answer" 1000', 'root 1000']],
  ])('%s', async (_, os, answer, expected) => {
    expect(await timeline(os, answer)).toEqual(expected);
  });
});

const CONSENT = CONSENT_WAIT_MS;
/** Consent asked, the SDK started and the root shown, all at once. */
const STARTED = ['consent 0', 'ads 0', 'root 0'];
const BOUND = [`waiting ${CONSENT}`, `load ${CONSENT}`];

describe('the first interstitial load waits for consent on a phone', () => {
  // case, os, when ads are allowed, when the form answers, timeline
  it.each<[string, OsKind, Consent['allows'], Answer, string[]]>([
    ['allowed when the form answers', 'android', 2000, 2000, [...STARTED, 'load 2000']],
    ['allowed before the form answers', 'android', 1000, 8000, [...STARTED, 'load 1000']],
    ['the form answers without allowing ads', 'android', 'never', 2000, [...STARTED, 'load 2000']],
    ['the flow fails', 'android', 'never', 'fails', [...STARTED, 'load 1000']],
    ['no answer: requested after the bound', 'android', 'never', 'never', [...STARTED, ...BOUND]],
    ['answered after the bound: one load', 'android', 40_000, 40_000, [...STARTED, ...BOUND]],
    ['iOS: allowed when the form answers', 'ios', 4000, 4000, [...STARTED, 'load 4000']],
    [
      'the simulator or a browser: right after the SDK start, whatever the form does',
      'android',
      'no wait',
      'never',
      ['consent 0', 'ads 0', 'load 0', 'root 0'],
    ],
  ])('%s', async (_, os, allows, form, expected) => {
    expect(await timeline(os, 0, { allows, form })).toEqual(expected);
  });
});
