import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppRoot } from '../../../app/app-root';
import { appConfig } from '../../../app/config/app-config';
import { AppNavigator } from '../../../app/navigation/app-navigator';
import { RouteStack } from '../../../app/navigation/route-stack';
import type { Platform } from '../../../platform/platform';

/** Renders `content` as a page pushed over a plain first page, on the given platform. */
export function renderOnPage(platform: Platform, content: () => ReactNode) {
  const stack = new RouteStack(
    new Map([['/', { name: '/', render: () => <p>First page</p> }]]),
    '/',
  );
  const services = {
    config: appConfig,
    navigator: new AppNavigator(() => {}),
    platform,
    reportError: () => {},
    maybePromptForRating: () => {},
  };
  const view = render(<AppRoot services={services} stack={stack} />);
  act(() => stack.push({ name: 'page', render: content }));
  return { ...view, stack, pages: () => stack.state.map((p) => p.name) };
}
