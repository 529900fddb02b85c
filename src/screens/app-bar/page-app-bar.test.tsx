/*
 * Renders the app and reads the bar's buttons by their labels, in document order, to check what
 * leads, which actions are icons and what the menu holds. Two tests use the default configuration;
 * the menu test needs the showcase one, whose gallery has enough actions to overflow.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { loadShowcaseConfig } from '../../core/config';
import { renderApp, routeOf } from '../../app/testing/render-app';
import { createMemoryPlatform } from '../../platform/memory';

/**
 * Awaited at the top level, so the configuration is ready before any test is registered.
 */
const showcaseConfig = await loadShowcaseConfig();

const appBar = () => screen.getByRole('banner');
const buttonNames = () =>
  within(appBar())
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));

describe('PageAppBar', () => {
  it('leads with a way back on a pushed gallery and ends with About', async () => {
    const app = renderApp(createMemoryPlatform());
    act(() => app.stack.pushNamed(routeOf('Copy of Photo gallery')));
    expect(within(appBar()).getByRole('heading')).toHaveTextContent('Copy of Photo gallery');
    await waitFor(() => expect(buttonNames()).toEqual(['Back', 'Search', 'About']));
  });

  // The first page has index 0 in the stack, which counts as unable to pop.
  it('shows nothing to lead with on a first page, and no drawer button without a drawer', async () => {
    renderApp(createMemoryPlatform(), { route: routeOf('Photo gallery') });
    await waitFor(() => expect(buttonNames()).toEqual(['About']));
  });

  it('shows two of four actions as icons and the rest in a menu; About there skips the navigator', async () => {
    const app = renderApp(createMemoryPlatform(), {
      config: showcaseConfig,
      route: routeOf('Photo gallery', showcaseConfig),
    });
    await waitFor(() =>
      expect(buttonNames()).toEqual(['Open navigation menu', 'Search', 'About', 'Show menu']),
    );

    await app.user.click(screen.getByRole('button', { name: 'Show menu' }));
    const items = screen.getAllByRole('menuitem').map((item) => item.textContent);
    // Four configured actions plus the appended About make five: two are icons and these three
    // remain, so Search and About appear in both places.
    expect(items).toEqual(['Search', 'Favourites', 'About']);

    await app.user.click(screen.getByRole('menuitem', { name: 'About' }));
    expect(app.pages().at(-1)).toBe('/about');
    // About is pushed straight onto the stack, so only the ignored "rate" lines may be logged.
    expect(app.log.filter((line) => !line.startsWith('rate '))).toEqual([]);
  });
});
