import { Browser } from '@capacitor/browser';
import type { UrlLauncher } from '../facilities';
import { isWebUrl, launchableUrl } from '../launchable-url';

/**
 * Capacitor cannot ask whether an app handles a scheme, so on phones every scheme the app uses
 * counts: the web view hands a foreign one (mailto:, market:) to the system.
 */
export const nativeUrlLauncher = {
  canLaunch: async (url) => launchableUrl(url) !== null,
  async launch(url) {
    const target = launchableUrl(url);
    if (!target) return false;
    // Browser.open is an in-app browser view (a Custom Tab on Android).
    if (isWebUrl(target)) await Browser.open({ url: target.href });
    else location.assign(target.href);
    return true;
  },
} satisfies UrlLauncher;

/** A browser tab cannot tell whether anything handles another scheme, so only web pages count. */
export const browserUrlLauncher = {
  canLaunch: async (url) => webUrl(url) !== null,
  async launch(url) {
    const target = webUrl(url);
    if (!target) return false;
    // With noopener, window.open reports null even on success, so it cannot say more than this.
    window.open(target.href, '_blank', 'noopener');
    return true;
  },
} satisfies UrlLauncher;

function webUrl(url: string): URL | null {
  const parsed = launchableUrl(url);
  return parsed && isWebUrl(parsed) ? parsed : null;
}
