import type { AdUnit, BannerAdUnit, UnitRegistry } from './ad-ports';

/** A banner unit takes part in the SDK start only; it shows nothing. */
export class BannerUnit implements BannerAdUnit {
  #registry: UnitRegistry<BannerAdUnit> | null = null;

  constructor(
    readonly adUnitId: string,
    private readonly startSdk: () => Promise<boolean>,
  ) {}

  get registry(): UnitRegistry<BannerAdUnit> | null {
    return this.#registry;
  }

  start(): Promise<boolean> {
    return this.startSdk();
  }

  attach(registry: UnitRegistry<BannerAdUnit>): void {
    this.#registry ??= registry;
  }
}

/** The third kind of unit: registered and started, nothing more. */
export class NativeUnit implements AdUnit {
  constructor(
    readonly adUnitId: string,
    private readonly startSdk: () => Promise<boolean>,
  ) {}

  start(): Promise<boolean> {
    return this.startSdk();
  }
}
