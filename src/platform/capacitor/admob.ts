import { AdMob as AdMobPlugin, InterstitialAdPluginEvents } from '@capacitor-community/admob';
import type { AdMob, FullScreenCallbacks, LoadedInterstitial } from '../admob';
import { consentAllowsAds } from './consent-allows-ads';

const messageOf = (error: unknown) =>
  (error as { message?: unknown } | null)?.message?.toString() ?? String(error);

// The plugin holds one interstitial at a time and reports its full-screen events globally, so
// they go to whichever ad is on screen.
let onScreen: FullScreenCallbacks | null = null;
let listening = false;

const takeOnScreen = () => {
  const callbacks = onScreen;
  onScreen = null;
  return callbacks;
};

function listenOnce(): void {
  if (listening) return;
  listening = true;
  // The plugin has no impression event of its own; the ad becoming visible is the impression.
  void AdMobPlugin.addListener(InterstitialAdPluginEvents.Showed, () => onScreen?.impression());
  void AdMobPlugin.addListener(InterstitialAdPluginEvents.FailedToShow, (error) =>
    takeOnScreen()?.failedToShow(error.message),
  );
  void AdMobPlugin.addListener(InterstitialAdPluginEvents.Dismissed, () =>
    takeOnScreen()?.dismissed(),
  );
}

function nativeInterstitial(adUnitId: string): LoadedInterstitial {
  let callbacks: FullScreenCallbacks | null = null;
  return {
    adUnitId,
    loadInfo: null,
    setCallbacks: (next) => void (callbacks = next),
    async show() {
      listenOnce();
      onScreen = callbacks;
      try {
        await AdMobPlugin.showInterstitial();
      } catch (error) {
        // A refused show may come without its event; the held screen change must still go ahead.
        if (onScreen === callbacks) takeOnScreen()?.failedToShow(messageOf(error));
        throw error;
      }
    },
    // The plugin lets go of a shown interstitial by itself.
    dispose: async () => {},
  };
}

export const nativeAdMob = {
  async initialize() {
    await AdMobPlugin.initialize();
    // The plugin reports no adapter statuses.
    return { adapters: [] };
  },
  loadInterstitial(adUnitId, callbacks) {
    AdMobPlugin.prepareInterstitial({ adId: adUnitId }).then(
      () => callbacks.loaded(nativeInterstitial(adUnitId)),
      (error: unknown) => callbacks.failedToLoad(messageOf(error)),
    );
  },
  // The ad platform's policies want consent gathered before the first request.
  consentAllowsAds,
} satisfies AdMob;

/** A browser serves no ads: the SDK starts with nothing and every load fails. */
export const browserAdMob = {
  initialize: async () => ({ adapters: [] }),
  loadInterstitial(_adUnitId, callbacks) {
    queueMicrotask(() => callbacks.failedToLoad('Ads are not available in a browser'));
  },
  consentAllowsAds: null,
} satisfies AdMob;
