import { isWebUrl, launchableUrl } from '../../src/platform/launchable-url';
import { defineChannel, value, type DeviceContext } from '../core/channel';

/** What a phone opens, and in a browser tab only web pages, as the app's launchers decide. */
function canLaunch(url: unknown, { query }: DeviceContext): boolean {
  const target = typeof url === 'string' ? launchableUrl(url) : null;
  return target !== null && (query.os !== 'web' || isWebUrl(target));
}

/** The browser never really opens: a notice over the phone shows where it would have gone. */
export const urlLauncherChannel = defineChannel('url_launcher', {
  canLaunch: ({ args }, device) => value(canLaunch(args.url, device)),
  launch: ({ args }, device) => {
    const { url, inAppBrowserView } = args as { url: string; inAppBrowserView?: boolean };
    if (!canLaunch(url, device)) return value(false);
    device.openOverlay(
      { kind: 'browser', url, inAppBrowserView: inAppBrowserView ?? false },
      { modal: false, autoCloseMs: 4000 },
    );
    return value(true);
  },
});
