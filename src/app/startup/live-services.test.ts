/*
 * Runs the real services through startServices against the in-memory platform and checks which
 * platform calls result, and in what order. setUp scripts the platform's answers and builds the
 * services; start runs a whole start-up on top of it and reduces the outcome to calls, pings and a
 * listener count. The last test uses setUp directly, because it has to act while the consent form
 * is still open. Timers are faked, so a wait passes only when a test advances the clock.
 */
import type { OsKind } from '../../platform/facilities';
import { createMemoryPlatform } from '../../platform/memory';
import { appConfig, type ActivityConfig } from '../../core/config';
import { AppNavigator } from '../../core/navigation';
import { liveServices } from './live-services';
import { startServices } from './start-services';
import { captureLog } from '../../core/testing/capture-log';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The memory platform with every start-up side answering at once; as a phone, ad requests wait for
 * consent and the consent form answers as `phone.form` does.
 */
function setUp(os: OsKind, sdkLevel = 34, phone?: { form: () => unknown }) {
  const platform = createMemoryPlatform({ os });
  platform.fake.sdkLevel = sdkLevel;
  // This has to come before liveServices below, which reads consentAllowsAds from the platform
  // once, while it builds its object.
  const allowAds = phone ? platform.admob.awaitConsent() : () => {};
  platform.handle('gdpr_dialog', 'gdpr.activate', phone?.form ?? (() => true));
  platform.handle('gdpr_dialog', 'gdpr.getConsentStatus', () => 'REQUIRED');
  platform.handle('app_tracking_transparency', 'requestTrackingAuthorization', () => 3);
  const pings: string[] = [];
  platform.fake.http = async (url) => {
    pings.push(url);
    return { status: 200, body: new TextEncoder().encode('{"isEnabled": true}') };
  };
  const navigator = new AppNavigator(() => {});
  const services = liveServices({
    config: appConfig,
    platform,
    logAnalyticsEvent: () => {},
    // Rethrowing keeps an error the services report from being swallowed here.
    reportError: (error) => {
      throw error;
    },
  });
  captureLog();
  return { platform, navigator, services, pings, allowAds };
}

async function start(os: OsKind, sdkLevel = 34) {
  const { platform, navigator, services, pings } = setUp(os, sdkLevel);
  await startServices(appConfig, platform, navigator, services);
  // startServices does not await the interstitial's load. Advancing by zero lets pending promise
  // callbacks run, so the load is recorded before the calls are read.
  await vi.advanceTimersByTimeAsync(0);
  // Device queries are left out, since the Android path asks for the SDK level on each start and
  // the expected lists cover only the services.
  const calls = platform.calls
    .filter((c) => c.channel !== 'device')
    .map((c) => `${c.channel}.${c.method}`);
  return { calls, pings, listeners: navigator.listeners.length };
}

describe('live services at start-up', () => {
  it.each<[string, OsKind, number, string[], number]>([
    [
      'Android: consent, one SDK start, the interstitial loading',
      'android',
      34,
      ['gdpr_dialog.gdpr.activate', 'admob.initialize', 'admob.loadInterstitial'],
      2,
    ],
    ['Android below SDK 20: no consent, no ads', 'android', 19, [], 0],
    [
      'iOS: the tracking answer before consent',
      'ios',
      -1,
      [
        'app_tracking_transparency.requestTrackingAuthorization',
        'gdpr_dialog.gdpr.getConsentStatus',
        'admob.initialize',
        'gdpr_dialog.gdpr.activate',
        'admob.loadInterstitial',
      ],
      2,
    ],
  ])('%s', async (_, os, sdkLevel, calls, listeners) => {
    const started = await start(os, sdkLevel);
    expect(started.calls).toEqual(calls);
    expect(started.listeners).toBe(listeners);
    expect(started.pings).toHaveLength(1);
    expect(new URL(started.pings[0]).searchParams.get('l')).toBe('1');
  });

  it('on a phone loads no ad for a screen change before consent allows ads', async () => {
    // The form stays open: only the consent information lets the first load go.
    const { platform, navigator, services, allowAds } = setUp('android', 34, {
      form: () => new Promise(() => {}),
    });
    await startServices(appConfig, platform, navigator, services);
    const loads = () => platform.calls.filter((c) => c.method === 'loadInterstitial');
    const withAd: ActivityConfig = {
      ...appConfig.activities[0].config,
      adNames: ['adMobInterstitial'],
    };

    // The ad manager is added as a listener before the banner registry, so index 0 is the manager.
    expect(navigator.listeners[0].interceptNavigation(withAd, () => {})).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    // The manager has no units yet: they are added in the same callback that makes the first
    // loads, and that callback is still waiting for consent.
    expect(loads()).toEqual([]);

    allowAds();
    // The form never answers and no time has passed towards the 30-second bound, so only the
    // consent information can have released this load.
    await vi.advanceTimersByTimeAsync(0);
    expect(loads()).toHaveLength(1);
  });
});
