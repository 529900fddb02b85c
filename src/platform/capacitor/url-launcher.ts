import { Browser } from '@capacitor/browser';
import type { UrlLauncher } from '../facilities';

const isWeb = (url: string) => /^https?:/i.test(url);
const hasScheme = (url: string) => /^[a-z][a-z\d+.-]*:/i.test(url);

/**
 * Capacitor cannot ask whether an app handles a scheme, so on phones any URL with a scheme
 * counts: the web view hands a foreign scheme (mailto:, tel:, market:) to the system. A browser
 * tab cannot tell, so there only http(s) counts.
 */
export const nativeUrlLauncher = {
  canLaunch: async (url) => hasScheme(url),
  async launch(url) {
    // Browser.open is an in-app browser view (a Custom Tab on Android).
    if (isWeb(url)) await Browser.open({ url });
    else window.location.href = url;
    return true;
  },
} satisfies UrlLauncher;

export const browserUrlLauncher = {
  canLaunch: async (url) => isWeb(url),
  async launch(url) {
    // With noopener, window.open reports null even on success, so it cannot say more than this.
    if (isWeb(url)) window.open(url, '_blank', 'noopener');
    else window.location.href = url;
    return true;
  },
} satisfies UrlLauncher;
