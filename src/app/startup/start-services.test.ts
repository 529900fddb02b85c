/*
 * Checks the order in which startServices brings things up, using services that only write a line
 * to a shared log. run builds a platform and a navigator, passes them in with the recording
 * services, and returns the log with the number of listeners added. Each test then compares the
 * whole log or a slice of it, so moving a step in start-up shows up as a changed order.
 */
import { createMemoryPlatform } from '../../platform/memory';
import { appConfig, type AppConfig } from '../../core/config';
import { AppNavigator } from '../../core/navigation';
import type { AdReporting } from '../../monetization';
import type { StartupServices } from './service-ports';
import { startServices } from './start-services';

/** Services that record what start-up does with them, in order. */
function recordingServices(
  log: string[],
  tracking: () => Promise<unknown> = async () => 3,
): StartupServices {
  // The array is exposed as units and also filled by add, because start-up reads the native
  // registry back to start what it has just added.
  const registry = (name: string) => {
    const units: never[] = [];
    return {
      units,
      // The comma expression pushes the unit, then logs; void drops the resulting number so that
      // add returns nothing.
      add: (unit: never) => void (units.push(unit), log.push(`${name} add`)),
      interceptNavigation: () => false,
      onNavigation: () => {},
    };
  };
  const unit = (kind: string, id: string) => ({
    isLoading: false,
    isLoaded: false,
    // True means the SDK has started, which ends start-up's loop. That is why the full Android log
    // holds one start line although a banner and an interstitial are configured.
    start: async () => (log.push(`start ${kind} ${id}`), true),
    attach: () => void log.push(`attach ${kind} ${id}`),
    loadAd: () => void log.push(`load ${id}`),
    showAd: () => {},
  });
  // The other fakes compare against this object by identity, so "true" in their log lines proves
  // that start-up passed on the very reporter it received.
  const reporter: AdReporting = {
    isEnabled: true,
    interstitialIntervalMs: null,
    reportEvent: async () => {},
  };
  return {
    // Logs whether the configured reporting settings arrived, not the key itself.
    startEventReporter: (reporting) => (
      log.push(`reporter ${reporting.appKey === appConfig.reporting.appKey}`),
      reporter
    ),
    // The ads read the reporter start-up was given, with the configured interval.
    createAdManager: (reporting, intervalMs) => {
      log.push(`ad manager ${reporting === reporter} ${intervalMs}`);
      return {
        addUnit: () => void log.push('manager add'),
        interceptNavigation: () => false,
        onNavigation: () => {},
      };
    },
    // The line is logged before the promise is made, so the request is recorded even when its
    // answer fails.
    requestTrackingAuthorization: () => (log.push('tracking'), tracking()),
    runConsentFlow: async () => (log.push('consent'), true),
    consentAllowsAds: null,
    nativeUnit: (c) => unit('native', c.adUnitId),
    bannerUnit: (c) => unit('banner', c.adUnitId),
    interstitialUnit: (c, reporting) => (
      log.push(`interstitial ${c.adUnitId} ${reporting === reporter}`),
      unit('interstitial', c.adUnitId)
    ),
    nativeRegistry: registry('native registry'),
    bannerRegistry: registry('banner registry'),
  };
}

/**
 * Destructuring takes the first id only; the expected logs below hold one unit of each kind.
 */
const [interstitial] = appConfig.interstitialAdUnits.map((u) => u.adUnitId);
const [banner] = appConfig.bannerAdUnits.map((u) => u.adUnitId);
const noAds: AppConfig = {
  ...appConfig,
  interstitialAdUnits: [],
  bannerAdUnits: [],
  nativeAdUnits: [],
};

async function run(os: 'android' | 'ios', config: AppConfig, sdkLevel = 34) {
  const log: string[] = [];
  const platform = createMemoryPlatform({ os });
  platform.fake.sdkLevel = sdkLevel;
  const navigator = new AppNavigator(() => {});
  await startServices(config, platform, navigator, recordingServices(log));
  return { log, listeners: navigator.listeners.length };
}

describe('startServices', () => {
  it('on Android below SDK 20 stops after the reporter: no consent, no ads', async () => {
    // The reporter and the ad manager are created before the SDK level is read, so both appear
    // even at level 19, one below the minimum of 20.
    expect(await run('android', appConfig, 19)).toEqual({
      log: ['reporter true', 'ad manager true 180000'],
      listeners: 0,
    });
  });

  it('on Android from SDK 20 starts consent and the SDK once, then registers ads in order', async () => {
    const { log, listeners } = await run('android', appConfig, 20);
    // Banners come before interstitials in the list of all units, so the banner is the one
    // started. With consentAllowsAds null the ad requests run synchronously, which puts "manager
    // add" and the load ahead of the banner registry lines.
    expect(log).toEqual([
      'reporter true',
      'ad manager true 180000',
      `interstitial ${interstitial} true`,
      'consent',
      `start banner ${banner}`,
      'manager add',
      `load ${interstitial}`,
      'banner registry add',
      `attach banner ${banner}`,
    ]);
    // One listener is the ad manager, the other the banner registry.
    expect(listeners).toBe(2);
  });

  it('on iOS with ad units waits for the tracking answer before consent', async () => {
    const { log } = await run('ios', appConfig);
    // The slice skips the reporter and ad manager lines, which are the same on both systems.
    expect(log.slice(2, 5)).toEqual([`interstitial ${interstitial} true`, 'tracking', 'consent']);
  });

  it('on iOS without ad units asks nothing and registers no listener', async () => {
    expect(await run('ios', noAds)).toEqual({
      log: ['reporter true', 'ad manager true 180000'],
      listeners: 0,
    });
  });

  it('starts and registers third-kind units when they are configured', async () => {
    const native = { ...noAds, nativeAdUnits: [{ adUnitId: 'n1' }] };
    const { log } = await run('android', native);
    // n1 is started twice: first by the loop that starts the SDK, then again once it is in the
    // registry, when every registered native unit is started.
    expect(log.slice(2)).toEqual([
      'consent',
      'start native n1',
      'native registry add',
      'start native n1',
    ]);
  });

  it('fails when the awaited tracking request fails, so the caller can report it', async () => {
    const platform = createMemoryPlatform({ os: 'ios' });
    // The rejection leaves startServices through its bounded wait, so consent and ads are not
    // reached.
    const failing = recordingServices([], async () => Promise.reject(new Error('tracking broke')));
    await expect(
      startServices(appConfig, platform, new AppNavigator(() => {}), failing),
    ).rejects.toThrow('tracking broke');
  });
});
