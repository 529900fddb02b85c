import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import type { UrlLauncher } from '../facilities';
import { isWebUrl, launchableUrl } from '../launchable-url';

/**
 * Phones hand an address to whatever the system opens it with (the browser, or the app that owns
 * the link, such as the store), and to an in-app browser view only when the caller asks for one.
 * Only the schemes the app uses are handed over at all.
 */
export const nativeUrlLauncher = {
  async canLaunch(url) {
    const target = launchableUrl(url);
    return target !== null && (await AppLauncher.canOpenUrl({ url: target.href })).value;
  },
  async launch(url, { inAppBrowserView = false } = {}) {
    const target = launchableUrl(url);
    if (!target) return false;
    if (inAppBrowserView && isWebUrl(target)) {
      // A Custom Tab on Android, Safari's view controller on iOS.
      await Browser.open({ url: target.href });
      return true;
    }
    return (await AppLauncher.openUrl({ url: target.href })).completed;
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
