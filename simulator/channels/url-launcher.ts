import { defineChannel, value } from '../core/channel';

/** The browser never really opens: a notice over the phone shows where it would have gone. */
export const urlLauncherChannel = defineChannel('url_launcher', {
  canLaunch: () => value(true),
  launch: ({ args }, device) => {
    const { url, inAppBrowserView } = args as { url: string; inAppBrowserView?: boolean };
    device.openOverlay(
      { kind: 'browser', url, inAppBrowserView: inAppBrowserView ?? false },
      { modal: false, autoCloseMs: 4000 },
    );
    return value(true);
  },
});
