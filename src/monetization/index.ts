// What the composition root may use of ads, consent and the rate-app prompt.
export { AdManager } from './ads/ad-manager';
export type {
  AdManagerPort,
  AdUnit,
  BannerAdUnit,
  InterstitialAdUnit,
  UnitRegistry,
} from './ads/ad-ports';
export type { AdReporting } from './ads/ad-reporting';
export { adSdkStarter } from './ads/ad-sdk';
export { BannerUnit, NativeUnit } from './ads/ad-units';
export { InterstitialUnit } from './ads/interstitial-unit';
export { AdUnitRegistry, BannerUnitRegistry } from './ads/unit-registry';
export { ConsentChannel } from './consent/consent-channel';
export { ConsentManager } from './consent/consent-manager';
export { TrackingChannel } from './consent/tracking-channel';
export { RateAppDialog, preloadRateAppDialog } from './rate-app/rate-app-dialog';
export { RateAppManager } from './rate-app/rate-app-manager';
