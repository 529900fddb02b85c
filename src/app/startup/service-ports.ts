import type { AdUnitConfig, ReportingConfig } from '../../core/config';
import type { NavigationListener } from '../../core/navigation';
import type {
  AdManagerPort,
  AdUnit,
  BannerAdUnit,
  InterstitialAdUnit,
  UnitRegistry,
} from '../../monetization';

/** The services start-up brings up, each built by the feature that owns it. */
export interface StartupServices {
  createAdManager(): AdManagerPort;
  startEventReporter(reporting: ReportingConfig, adManager: AdManagerPort): void;
  requestTrackingAuthorization(): Promise<unknown>;
  runConsentFlow(): Promise<unknown>;
  nativeUnit(config: AdUnitConfig): AdUnit;
  bannerUnit(config: AdUnitConfig): BannerAdUnit;
  interstitialUnit(config: AdUnitConfig): InterstitialAdUnit;
  readonly nativeRegistry: UnitRegistry<AdUnit>;
  readonly bannerRegistry: UnitRegistry<BannerAdUnit> & NavigationListener;
}
