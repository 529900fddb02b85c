/*
 * Asks for a review or opens the store listing, with the operating system fixed at creation; on
 * the web a review request resolves without doing anything.
 */
import { InAppReview } from '@capacitor-community/in-app-review';
import type { OsKind } from '../facilities';
import type { StoreHandOff } from '../store-hand-off';
import { browserUrlLauncher, nativeUrlLauncher } from './url-launcher';

/**
 * Each scheme must be one its launcher accepts: the browser launcher refuses non-web addresses,
 * hence https there. On iOS, '123' ends in /app/id123.
 */
const listingUrl: Record<OsKind, (appId: string) => string> = {
  android: (appId) => `market://details?id=${encodeURIComponent(appId)}`,
  ios: (appId) => `itms-apps://itunes.apple.com/app/id${encodeURIComponent(appId)}`,
  web: (appId) => `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}`,
};

/** Phones review through the in-app review plugin; every platform opens its store by URL. */
export function capacitorStoreHandOff(os: OsKind): StoreHandOff {
  const native = os !== 'web';
  const launcher = native ? nativeUrlLauncher : browserUrlLauncher;
  return {
    isReviewAvailable: async () => native,
    requestReview: () => (native ? InAppReview.requestReview() : Promise.resolve()),
    async openStoreListing(appId) {
      await launcher.launch(listingUrl[os](appId));
    },
  };
}
