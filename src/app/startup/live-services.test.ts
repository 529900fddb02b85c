import type { OsKind } from '../../platform/facilities';
import { createMemoryPlatform } from '../../platform/memory';
import { appConfig } from '../../core/config';
import { AppNavigator } from '../../core/navigation';
import { liveServices } from './live-services';
import { startServices } from './start-services';
import { captureLog } from '../../core/testing/capture-log';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

async function start(os: OsKind, sdkLevel = 34) {
  const platform = createMemoryPlatform({ os });
  platform.fake.sdkLevel = sdkLevel;
  platform.handle('gdpr_dialog', 'gdpr.activate', () => true);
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
    reportError: (error) => {
      throw error;
    },
  });
  captureLog();
  await startServices(appConfig, platform, navigator, services);
  await vi.advanceTimersByTimeAsync(0);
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
});
