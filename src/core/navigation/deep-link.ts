import { debugPrintFailure } from '../logger';
import type { AppLinks, Unsubscribe } from '../../platform/facilities';
import type { ActivityConfig, ActivityEntry } from '../config/model';
import type { AppNavigator } from './app-navigator';
import type { RouteStack } from './route-stack';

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

/** Where a deep link opens its screen: through the navigator, over the stack's top page. */
export interface ScreenOpener {
  /** The route of the page on top of the stack. */
  topRoute(): string;
  openActivity(target: ActivityConfig): void;
}

export const screenOpener = (navigator: AppNavigator, stack: RouteStack): ScreenOpener => ({
  topRoute: () => stack.top.name,
  openActivity: (target) => navigator.openActivity(stack, target),
});

/**
 * Opens the first configured screen whose route the link names exactly; a link naming none opens
 * nothing, and neither does one naming the screen already on top (the same link opened again
 * stacks no second page). Notifications, links into the app and the app's own links all come here.
 */
export function openDeepLink(
  link: string,
  activities: readonly ActivityEntry[],
  screens: ScreenOpener,
): void {
  const route = deepLinkRoute(link);
  const entry = route !== null && activities.find((a) => a.config.route === route);
  if (entry && entry.config.route !== screens.topRoute()) screens.openActivity(entry.config);
}

/** Opens each link the system opens the app with, from the one that started it on. */
export const followAppLinks = (
  appLinks: AppLinks,
  activities: readonly ActivityEntry[],
  screens: ScreenOpener,
): Unsubscribe =>
  appLinks.listen(
    (link) => openDeepLink(link, activities, screens),
    debugPrintFailure('Looking up the launch link'),
  );
