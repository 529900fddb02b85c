/*
 * Fills every start-up service port it returns with a call that has no outside effect, so the
 * start-up sequence gets immediate answers and touches no platform channel.
 */
import type { AdUnit, StartupServices, UnitRegistry } from './service-ports';

/** Services that take part in start-up but do nothing: ads, consent and reporting are not wired in yet. */
export function inactiveServices(): StartupServices {
  // A new array per call keeps the native and banner registries from sharing units.
  const registry = <U extends AdUnit>(): UnitRegistry<U> => {
    const units: U[] = [];
    return { units, add: (unit) => void units.push(unit) };
  };
  // Answering true ends start-up's loop over the units at the first one.
  const unit = { start: async () => true };
  return {
    createAdManager: () => ({
      addUnit: () => {},
      setConfiguredMinInterval: () => {},
      interceptNavigation: () => false,
      onNavigation: () => {},
    }),
    startEventReporter: () => {},
    requestTrackingAuthorization: async () => undefined,
    runConsentFlow: async () => false,
    nativeUnit: () => unit,
    bannerUnit: () => ({ ...unit, attach: () => {} }),
    interstitialUnit: () => ({ ...unit, attach: () => {}, loadAd: () => {} }),
    nativeRegistry: registry(),
    bannerRegistry: { ...registry(), interceptNavigation: () => false, onNavigation: () => {} },
  };
}
