import type { AdUnit, BannerAdUnit, UnitRegistry } from './ad-ports';
import type { NavigationListener } from '../../core/navigation';

/** Holds the units of one kind that start-up registered. */
export class AdUnitRegistry<U extends AdUnit> implements UnitRegistry<U> {
  readonly #units: U[] = [];

  get units(): readonly U[] {
    return this.#units;
  }

  add(unit: U): void {
    this.#units.push(unit);
  }
}

/** The banner units' registry listens to the navigator but never takes a change or acts on one. */
export class BannerUnitRegistry extends AdUnitRegistry<BannerAdUnit> implements NavigationListener {
  interceptNavigation(): boolean {
    return false;
  }

  onNavigation(): void {}
}
