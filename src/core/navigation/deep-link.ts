import { debugPrintFailure } from '../logger';
import type { AppLinks, Unsubscribe } from '../../platform/facilities';
import type { ActivityConfig, ActivityEntry } from '../config/model';

const SCHEMES = ['velmoraV3://', 'velmorav3://'];

/**
 * The route a deep link names: the piece after the first "://", behind a slash
 * ("velmorav3://about" is "/about"). Only the two exact scheme spellings count; anything else
 * names no route.
 */
export function deepLinkRoute(link: string): string | null {
  if (!SCHEMES.some((scheme) => link.startsWith(scheme))) return null;
  return '/' + link.split('://')[1];
}

/**
 * Opens the first configured screen whose route the link names exactly; a link naming none opens
 * nothing. Notifications, links into the app and the app's own links all come here.
 */
export function openDeepLink(
  link: string,
  activities: readonly ActivityEntry[],
  openActivity: (target: ActivityConfig) => void,
): void {
  const route = deepLinkRoute(link);
  const entry = route !== null && activities.find((a) => a.config.route === route);
  if (entry) openActivity(entry.config);
}

/** Opens each link the system opens the app with, from the one that started it on. */
export const followAppLinks = (
  appLinks: AppLinks,
  activities: readonly ActivityEntry[],
  openActivity: (target: ActivityConfig) => void,
): Unsubscribe =>
  appLinks.listen(
    (link) => openDeepLink(link, activities, openActivity),
    debugPrintFailure('Looking up the launch link'),
  );
