import type { NavigationListener } from '../../core/navigation';

/** An ad unit as start-up sees it: its start runs the ad SDK start and answers true when done. */
export interface AdUnit {
  start(): Promise<boolean>;
}

export interface InterstitialAdUnit extends AdUnit {
  readonly isLoading: boolean;
  readonly isLoaded: boolean;
  loadAd(): void;
  /** Shows the loaded ad; `closed` runs once it is dismissed, fails to show or is given up on. */
  showAd(closed: () => void): void;
}

export interface BannerAdUnit extends AdUnit {
  attach(registry: UnitRegistry<BannerAdUnit>): void;
}

export interface AdManagerPort extends NavigationListener {
  addUnit(unit: InterstitialAdUnit): void;
}

export interface UnitRegistry<U extends AdUnit> {
  add(unit: U): void;
  readonly units: readonly U[];
}
