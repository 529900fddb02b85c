import { Browser } from '@capacitor/browser';
import type { WebView } from '../facilities';

/**
 * Phones open the page over the app in an in-app browser view; `load` resolves once the user has
 * closed it, so the page that asked for it can go too.
 */
export const nativeWebView = {
  inline: false,
  async load(url) {
    let closed = () => {};
    const whenClosed = new Promise<void>((resolve) => (closed = resolve));
    const listener = await Browser.addListener('browserFinished', () => closed());
    try {
      await Browser.open({ url });
      await whenClosed;
    } finally {
      await listener.remove();
    }
  },
} satisfies WebView;

/** The app shows the page in its own iframe, so there is nothing to load here. */
export const browserWebView = {
  inline: true,
  load: async () => {},
} satisfies WebView;
