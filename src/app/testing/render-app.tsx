import { act, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppRoot } from '../app-root';
import { buildScreen, preloadPageScreens } from '../build-screen';
import { appConfig, type AppConfig } from '../../core/config';
import { AppNavigator, type NavigationListener, RouteStack } from '../../core/navigation';
import { createRouteTable } from '../route-table';
import { preloadGallery } from '../../gallery';
import { preloadSearch } from '../../search';
import type { Platform } from '../../platform/platform';
import { preloadOverflowMenu, preloadFrameDrawer } from '../../screens';

// Loaded before any test renders a page: a test file that ended while a chunk was still loading
// would tear its environment down under the import.
await Promise.all([
  preloadPageScreens(),
  preloadGallery(),
  preloadFrameDrawer(),
  preloadOverflowMenu(),
  preloadSearch(),
]);

/**
 * The whole app on the given platform (the in-memory one in unit tests), started on `route`. `log` records navigation events
 * ("v3-navigation to=…"), rating checks ("rate <title>") and what listeners were offered.
 */
export function renderApp<P extends Platform>(
  platform: P,
  options: { config?: AppConfig; route?: string; holdNavigation?: boolean } = {},
) {
  const config = options.config ?? appConfig;
  const log: string[] = [];
  const errors: unknown[] = [];
  const navigator = new AppNavigator((name, params) => log.push(`${name} to=${params.get('to')}`));
  let held: (() => void) | undefined;
  const listener: NavigationListener = {
    interceptNavigation: (target, continueChange) => {
      log.push(`offered ${target.title}`);
      if (options.holdNavigation) held = continueChange;
      return options.holdNavigation ?? false;
    },
    onNavigation: () => {},
  };
  navigator.addListener(listener);
  const stack = new RouteStack(
    createRouteTable(config, buildScreen),
    options.route ?? config.startRoute,
  );
  const services = {
    config,
    navigator,
    platform,
    reportError: (error: unknown) => void errors.push(error),
    maybePromptForRating: (screen: { title: string }) => void log.push(`rate ${screen.title}`),
  };
  const view = render(<AppRoot services={services} stack={stack} />);
  return {
    ...view,
    config,
    platform,
    stack,
    log,
    errors,
    user: userEvent.setup(),
    /** The top page's route names, bottom first. */
    pages: () => stack.state.map((page) => page.name),
    /** Lets a held screen change go ahead. */
    release: () => act(() => held?.()),
    /** Runs pending animation frames (the rating check waits for the next frame). */
    nextFrame: () => act(() => new Promise((resolve) => requestAnimationFrame(resolve))),
  };
}

export const routeOf = (title: string, config: AppConfig = appConfig): string =>
  config.activities.find((entry) => entry.config.title === title)!.config.route;
