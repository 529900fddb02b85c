import { defineChannel, value } from '../core/channel';

/** The system's side of links into the app; the panel and `window.simulator` open them. */
export const appLinksChannel = defineChannel('app_links', {
  getLaunchUrl: (_call, device) => value(device.launchLink),
});
