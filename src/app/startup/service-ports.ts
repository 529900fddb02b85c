import type { AdUnitConfig, ReportingConfig } from '../../core/config';
import type { NavigationListener } from '../../core/navigation';
import type {
  AdManagerPort,
  AdReporting,
  AdUnit,
  BannerAdUnit,
  InterstitialAdUnit,
  UnitRegistry,
} from '../../monetization';

/** The services start-up brings up, each built by the feature that owns it. */
export interface StartupServices {
  /** Starts the reporting service's client, which the ads then read. */
  startEventReporter(reporting: ReportingConfig): AdReporting;
  createAdManager(reporting: AdReporting, configuredIntervalMs: number): AdManagerPort;
  requestTrackingAuthorization(): Promise<unknown>;
  runConsentFlow(): Promise<unknown>;
  /**
   * Where the first interstitial requests wait for the consent flow (phones): settles once the ad
   * SDK's consent information lets ads be requested. Null where they need not wait.
   */
  readonly consentAllowsAds: Promise<void> | null;
  nativeUnit(config: AdUnitConfig): AdUnit;
  bannerUnit(config: AdUnitConfig): BannerAdUnit;
  interstitialUnit(config: AdUnitConfig, reporting: AdReporting): InterstitialAdUnit;
  readonly nativeRegistry: UnitRegistry<AdUnit>;
  readonly bannerRegistry: UnitRegistry<BannerAdUnit> & NavigationListener;
}
