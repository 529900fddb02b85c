import { appLinksFrom, linkInbox } from '../app-links';
import type { AppLinks } from '../facilities';
import type { Bridge } from './bridge';

/**
 * The device's links into the app. It listens from the start, because the bridge drops events
 * nobody hears, and keeps what was opened until the app listens, as a phone does.
 */
export function simulatorAppLinks(bridge: Bridge): AppLinks {
  const inbox = linkInbox();
  bridge.on('link', (payload) => {
    const url = (payload as { url?: unknown } | undefined)?.url;
    if (typeof url === 'string') inbox.deliver(url);
  });
  return appLinksFrom({
    launchLink: () => bridge.call<string | null>('app_links', 'getLaunchUrl'),
    listen: inbox.listen,
  });
}
