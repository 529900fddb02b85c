import { AdManager } from '../../monetization/ads/ad-manager';
import type { AdReporting } from '../../monetization/ads/ad-reporting';
import { adSdkStarter } from '../../monetization/ads/ad-sdk';
import { BannerUnit, NativeUnit } from '../../monetization/ads/ad-units';
import { InterstitialUnit } from '../../monetization/ads/interstitial-unit';
import { AdUnitRegistry, BannerUnitRegistry } from '../../monetization/ads/unit-registry';
import { ConsentChannel } from '../../monetization/consent/consent-channel';
import { ConsentManager } from '../../monetization/consent/consent-manager';
import { TrackingChannel } from '../../monetization/consent/tracking-channel';
import type { Platform } from '../../platform/platform';
import type { LogAnalyticsEvent } from '../../telemetry/analytics/log-analytics-event';
import { EventReporter } from '../../telemetry/reporting/event-reporter';
import { signingKeyFor } from '../../telemetry/reporting/signing-key';
import type { AppConfig } from '../config/model';
import type { AdUnit, StartupServices } from './service-ports';

/** The real services start-up brings up: ads, the reporting service, consent and tracking. */
export function liveServices(deps: {
  config: AppConfig;
  platform: Platform;
  logAnalyticsEvent: LogAnalyticsEvent;
  reportError: (error: unknown) => void;
}): StartupServices {
  const { config, platform, logAnalyticsEvent, reportError } = deps;
  // The ad manager is created before the reporter, which it reads once that exists.
  let reporter: EventReporter | null = null;
  const reporting: AdReporting = {
    get isEnabled() {
      return reporter?.isEnabled ?? true;
    },
    reportEvent: (network, eventCode) =>
      reporter?.reportEvent(network, eventCode) ?? Promise.resolve(),
  };
  const startSdk = adSdkStarter(platform.admob);
  const os = platform.device.os;

  return {
    createAdManager: () => new AdManager(platform.clock, reporting),
    startEventReporter(settings, adManager) {
      reporter = EventReporter.start({
        settings: { ...settings, signingKey: signingKeyFor(settings.signingKey) },
        adIntervalSink: (ms) => adManager.setMinInterval(ms),
        http: platform.http,
        clock: platform.clock,
        lifecycle: platform.lifecycle,
      });
    },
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
    nativeUnit: ({ adUnitId }) => new NativeUnit(adUnitId, startSdk),
    bannerUnit: ({ adUnitId }) => new BannerUnit(adUnitId, startSdk),
    interstitialUnit: ({ adUnitId }) =>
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
