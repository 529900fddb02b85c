import type { NavigationListener } from '../../core/navigation';

/** An ad unit as start-up sees it: its start runs the ad SDK start and answers true when done. */
export interface AdUnit {
  start(): Promise<boolean>;
}

export interface InterstitialAdUnit extends AdUnit {
  readonly isLoading: boolean;
  readonly isLoaded: boolean;
  /** Sets the unit's manager, once, before its first load. */
  attach(manager: AdManagerPort): void;
  loadAd(): void;
  showAd(): void;
}

export interface BannerAdUnit extends AdUnit {
  attach(registry: UnitRegistry<BannerAdUnit>): void;
}

export interface AdManagerPort extends NavigationListener {
  addUnit(unit: InterstitialAdUnit): void;
  /** The reporting service's interval between interstitials. */
  setMinInterval(ms: number): void;
  /** The configured default; a value the reporting service already sent is kept. */
  setConfiguredMinInterval(ms: number): void;
  /** Lets the screen change held back while an interstitial showed go ahead. */
  releaseHeldChange(): void;
}

export interface UnitRegistry<U extends AdUnit> {
  add(unit: U): void;
  readonly units: readonly U[];
}
