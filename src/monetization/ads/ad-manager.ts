import type { ActivityConfig } from '../../core/config';
import type { AdManagerPort, InterstitialAdUnit } from './ad-ports';
import type { Clock } from '../../platform/facilities';
import type { AdReporting } from './ad-reporting';
import { INTERSTITIAL_AD_NAME } from './ad-names';

/**
 * Keeps interstitials loaded and may show one before a screen change whose target asks for it;
 * the change then goes ahead when the ad has closed.
 */
export class AdManager implements AdManagerPort {
  readonly #units: InterstitialAdUnit[] = [];
  #lastShownAtMs = 0;
  #lastShownUnit: InterstitialAdUnit | null = null;
  #pendingContinuation: (() => void) | null = null;

  constructor(
    private readonly clock: Clock,
    private readonly reporting: Pick<AdReporting, 'isEnabled' | 'interstitialIntervalMs'>,
    /** The interval until the reporting service sends its own. */
    private readonly configuredIntervalMs: number,
  ) {}

  addUnit(unit: InterstitialAdUnit): void {
    this.#units.push(unit);
  }

  #releaseHeldChange(): void {
    const continuation = this.#pendingContinuation;
    // Cleared first, so a continuation that fails cannot run a second time.
    this.#pendingContinuation = null;
    continuation?.();
  }

  interceptNavigation(target: ActivityConfig, continueChange: () => void): boolean {
    if (this.#units.length === 0 || target.adNames.length === 0) return false;
    const eligible = target.adNames.includes(INTERSTITIAL_AD_NAME) ? this.#units : [];
    if (eligible.length === 0) return false;

    const now = Math.trunc(this.clock.now());
    this.#pendingContinuation = null;
    // Counted from the moment the last ad was shown; inside it nothing is shown or loaded.
    const minIntervalMs = this.reporting.interstitialIntervalMs ?? this.configuredIntervalMs;
    if (this.#lastShownAtMs !== 0 && now - this.#lastShownAtMs < minIntervalMs) return false;

    let fallback: InterstitialAdUnit | null = null;
    for (const unit of eligible) {
      // A load started here serves a later change, not this one.
      if (!unit.isLoading && !unit.isLoaded) unit.loadAd();
      if (!unit.isLoaded || this.reporting.isEnabled !== true) continue;
      if (unit !== this.#lastShownUnit) {
        this.#lastShownUnit = unit;
        this.#show(unit, continueChange, now);
        return true;
      }
      fallback = unit;
    }
    if (!fallback) return false;
    // The unit shown last goes again only when no other one is loaded.
    this.#show(fallback, continueChange, now);
    return true;
  }

  onNavigation(): void {}

  #show(unit: InterstitialAdUnit, continueChange: () => void, now: number): void {
    this.#pendingContinuation = continueChange;
    this.#lastShownAtMs = now;
    unit.showAd(() => this.#releaseHeldChange());
  }
}
