/*
 * Simulates interstitial ads in memory, one entry per ad unit. A load parks its callbacks until
 * the test calls finishLoad or failLoad. A finished load hands over an ad whose show registers the
 * callbacks that impression, dismiss and failToShow then use. Driving these steps out of order
 * throws, so a test fails where the sequence broke.
 */
import type { AdMob, AdSdkStatus, FullScreenCallbacks, LoadCallbacks } from '../admob';
import type { RecordCall } from './record';

/** Ads a unit test drives by hand: loads wait until the test ends them, shown ads until it closes them. */
export interface MemoryAdMob extends AdMob {
  /** How `initialize` answers; by default at once, without adapters. */
  initializeWith(answer: () => Promise<AdSdkStatus>): void;
  /**
   * Services built after this call wait for consent before requesting ads, as on a phone; the
   * function returned allows them.
   */
  awaitConsent(): () => void;
  isLoading(adUnitId: string): boolean;
  finishLoad(adUnitId: string, info?: string): void;
  failLoad(adUnitId: string, error?: string): void;
  impression(adUnitId: string): void;
  dismiss(adUnitId: string): void;
  failToShow(adUnitId: string, error?: string): void;
}

export function memoryAdMob(record: RecordCall): MemoryAdMob {
  let initialize = async (): Promise<AdSdkStatus> => ({ adapters: [] });
  // Null means there is no consent to wait for; awaitConsent swaps in a pending promise.
  let consentAllowsAds: Promise<void> | null = null;
  const loading = new Map<string, LoadCallbacks>();
  const onScreen = new Map<string, FullScreenCallbacks>();
  const callbacksOf = (adUnitId: string) => onScreen.get(adUnitId);

  // Removes the entry before its callbacks run, so a load ends only once and a callback may start
  // the next load of the same unit without losing it.
  const take = (adUnitId: string) => {
    const callbacks = loading.get(adUnitId);
    if (!callbacks) throw new Error(`No load of ${adUnitId} is running`);
    loading.delete(adUnitId);
    return callbacks;
  };
  // Closes an ad at most once: a second dismiss, or a failToShow after dismiss, throws.
  const closing = (adUnitId: string) => {
    const callbacks = callbacksOf(adUnitId);
    if (!callbacks) throw new Error(`No interstitial of ${adUnitId} was shown`);
    onScreen.delete(adUnitId);
    return callbacks;
  };

  return {
    initialize() {
      record('admob', 'initialize');
      return initialize();
    },
    loadInterstitial(adUnitId, callbacks) {
      record('admob', 'loadInterstitial', { adUnitId });
      // A second load of the same unit replaces the first one's callbacks, which then hear
      // nothing.
      loading.set(adUnitId, callbacks);
    },
    get consentAllowsAds() {
      return consentAllowsAds;
    },
    initializeWith: (answer) => void (initialize = answer),
    awaitConsent() {
      // The promise executor runs synchronously, so `allow` is already the real resolver when it
      // is returned.
      let allow = () => {};
      consentAllowsAds = new Promise((resolve) => (allow = resolve));
      return allow;
    },
    isLoading: (adUnitId) => loading.has(adUnitId),
    finishLoad(adUnitId, info) {
      let callbacks: FullScreenCallbacks | null = null;
      take(adUnitId).loaded({
        adUnitId,
        loadInfo: info ?? null,
        setCallbacks: (next) => void (callbacks = next),
        show: async () => {
          record('admob', 'show', { adUnitId });
          // setCallbacks has to come before show; otherwise the show is recorded but this ad
          // leaves no entry for dismiss to find.
          if (callbacks) onScreen.set(adUnitId, callbacks);
        },
        dispose: async () => record('admob', 'dispose', { adUnitId }),
      });
    },
    failLoad: (adUnitId, error = 'No fill') => take(adUnitId).failedToLoad(error),
    impression(adUnitId) {
      const callbacks = callbacksOf(adUnitId);
      if (!callbacks) throw new Error(`No interstitial of ${adUnitId} is on screen`);
      callbacks.impression();
    },
    dismiss: (adUnitId) => closing(adUnitId).dismissed(),
    failToShow: (adUnitId, error = 'Ad not ready') => closing(adUnitId).failedToShow(error),
  };
}
