import { Browser } from '@capacitor/browser';
import type { WebView } from '../facilities';

/** Phones open the page over the app in an in-app browser view. */
export const nativeWebView = {
  inline: false,
  load: (url) => Browser.open({ url }),
} satisfies WebView;

/** The app shows the page in its own iframe, so there is nothing to load here. */
export const browserWebView = {
  inline: true,
  load: async () => {},
} satisfies WebView;
