import type { ActivityEntry } from '../../core/config';
import { debugPrintFailure } from '../../core/logger';
import { openDeepLink, type ScreenOpener } from '../../core/navigation';
import type { OsKind, UrlLauncher } from '../../platform/facilities';
import { openedNotification, type NotificationOpenHandler } from '../../platform/push';

const WEB_PREFIXES = ['https://', 'http://'];

interface NotificationOpenHandlerDeps {
  readonly urlLauncher: UrlLauncher;
  readonly os: OsKind;
  readonly activities: readonly ActivityEntry[];
  /** The navigator, on its current stack. */
  readonly screens: ScreenOpener;
}

/**
 * What opening a notification does: a web launch URL goes to the browser, and any other launch
 * URL to nothing; without one, a deep link in "path" opens its configured screen.
 */
export function createNotificationOpenHandler(
  deps: NotificationOpenHandlerDeps,
): NotificationOpenHandler {
  return async (notification) => {
    // A push side may hand over anything: only a text launch URL and a map of data count.
    const { launchUrl, additionalData } = openedNotification(
      notification?.launchUrl,
      notification?.additionalData,
    );
    if (launchUrl !== undefined) {
      if (!WEB_PREFIXES.some((prefix) => launchUrl.startsWith(prefix))) return;
      // The push side does not wait for the handler: a launcher that fails is logged here.
      await openInBrowser(deps, launchUrl).catch(
        debugPrintFailure("Opening the notification's address"),
      );
      return;
    }
    // An ordinary notification carries no "path": it only brings the app to the front.
    const path = additionalData?.path;
    if (typeof path !== 'string') return;
    openDeepLink(path, deps.activities, deps.screens);
  };
}

async function openInBrowser({ urlLauncher, os }: NotificationOpenHandlerDeps, url: string) {
  if (!(await urlLauncher.canLaunch(url))) return;
  // iOS asks for the in-app browser view, as for every web address the app opens.
  await urlLauncher.launch(url, os === 'ios' ? { inAppBrowserView: true } : undefined);
}
