// The navigator, the route stack and the view that shows it.
export { AppNavigator } from './app-navigator';
export type { AnalyticsLogger, NavigationListener } from './app-navigator';
export { followAppLinks, openDeepLink, screenOpener } from './deep-link';
export type { ScreenOpener } from './deep-link';
export { NavigatorView, useBackHandler, usePage, useRouteStack } from './navigator-view';
export { RenderErrorContext } from './render-error-context';
export { RouteStack } from './route-stack';
export type { PageSpec, RouteTable } from './route-stack';
