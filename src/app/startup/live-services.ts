/*
 * Connects the start-up ports to the ad, consent, tracking and telemetry classes, giving each the
 * parts of the platform it needs. Most ports are factories that build their object when start-up
 * calls them, while the two registries and the SDK starter are made once per call and shared from
 * then on.
 */
import {
  AdManager,
  adSdkStarter,
  BannerUnit,
  NativeUnit,
  InterstitialUnit,
  AdUnitRegistry,
  BannerUnitRegistry,
  ConsentChannel,
  ConsentManager,
  TrackingChannel,
  type AdUnit,
} from '../../monetization';
import type { Platform } from '../../platform/platform';
import { type LogAnalyticsEvent, EventReporter, signingKeyFor } from '../../telemetry';
import type { AppConfig } from '../../core/config';
import type { StartupServices } from './service-ports';

/** The real services start-up brings up: ads, the reporting service, consent and tracking. */
export function liveServices(deps: {
  config: AppConfig;
  platform: Platform;
  logAnalyticsEvent: LogAnalyticsEvent;
  reportError: (error: unknown) => void;
}): StartupServices {
  const { config, platform, logAnalyticsEvent, reportError } = deps;
  // Every unit gets this same starter, so whichever unit start-up asks first starts the SDK for
  // the others too; the Android test expects a single admob.initialize.
  const startSdk = adSdkStarter(platform.admob);
  const os = platform.device.os;

  return {
    // The spread must come first: signingKey is then replaced by what signingKeyFor returns for
    // the configured one, where the reverse order would put the configured value back.
    startEventReporter: (settings) =>
      EventReporter.start({
        settings: { ...settings, signingKey: signingKeyFor(settings.signingKey) },
        http: platform.http,
        clock: platform.clock,
        lifecycle: platform.lifecycle,
      }),
    createAdManager: (reporting, configuredIntervalMs) =>
      new AdManager(platform.clock, reporting, configuredIntervalMs),
    requestTrackingAuthorization: () =>
      new TrackingChannel(
        platform.channel('app_tracking_transparency'),
        os,
      ).requestTrackingAuthorization(),
    runConsentFlow: () =>
      new ConsentManager(
        new ConsentChannel(platform.channel('gdpr_dialog')),
        os,
        config.consent.testDeviceId,
      ).runConsentFlow(),
    consentAllowsAds: platform.admob.consentAllowsAds,
    nativeUnit: ({ adUnitId }) => new NativeUnit(adUnitId, startSdk),
    bannerUnit: ({ adUnitId }) => new BannerUnit(adUnitId, startSdk),
    // Interstitials take more than the other kinds because start-up has them load ads themselves,
    // and the reporter they receive is the one startEventReporter returned.
    interstitialUnit: ({ adUnitId }, reporting) =>
      new InterstitialUnit(adUnitId, {
        admob: platform.admob,
        startSdk,
        logAnalyticsEvent,
        reporting,
        reportError,
      }),
    nativeRegistry: new AdUnitRegistry<AdUnit>(),
    bannerRegistry: new BannerUnitRegistry(),
  };
}
