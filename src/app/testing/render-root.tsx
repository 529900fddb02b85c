import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppRoot } from '../app-root';
import { appConfig } from '../../core/config';
import { AppNavigator, RouteStack } from '../../core/navigation';
import type { Platform } from '../../platform/platform';

/**
 * The app's root with `firstPage` as its only page, on the given platform and the app's
 * configuration; errors and rating checks go nowhere. `overlay` is drawn over every page.
 */
export function renderRoot(platform: Platform, firstPage: () => ReactNode, overlay?: ReactNode) {
  const stack = new RouteStack(new Map([['/', { name: '/', render: firstPage }]]), '/');
  const services = {
    config: appConfig,
    navigator: new AppNavigator(() => {}),
    platform,
    reportError: () => {},
    maybePromptForRating: () => {},
  };
  return {
    ...render(
      <AppRoot services={services} stack={stack}>
        {overlay}
      </AppRoot>,
    ),
    stack,
  };
}
