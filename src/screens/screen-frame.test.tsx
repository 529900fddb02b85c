/*
 * Runs the frame of configured screens inside a whole rendered app on an in-memory platform. Each
 * test builds its own app with `renderApp`, drives it by clicks or through the route stack, and
 * then reads two records: `app.log`, with its "rate" and "offered" lines, and `app.pages()`, the
 * routes from bottom to top. The drawer tests share one showcase configuration, loaded before any
 * test is registered.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { loadShowcaseConfig } from '../core/config';
import { renderApp, routeOf } from '../app/testing/render-app';
import { createMemoryPlatform } from '../platform/memory';

const showcaseConfig = await loadShowcaseConfig();

describe('ScreenFrame', () => {
  it('checks the rating prompt after the next frame of each build, also when a pop returns', async () => {
    const app = renderApp(createMemoryPlatform());
    // Filters the log afresh on each call, so every expectation sees the lines up to that moment,
    // without the "offered" ones.
    const rated = () => app.log.filter((line) => line.startsWith('rate '));
    // The effect has only asked for an animation frame by now; the check itself runs inside that
    // frame.
    expect(rated()).toEqual([]);
    await app.nextFrame();
    expect(rated()).toEqual(['rate Start Page']);

    await app.user.click(screen.getByRole('button', { name: 'Cover' }));
    await app.nextFrame();
    // The covered start page stays mounted but does not ask again.
    expect(rated()).toEqual(['rate Start Page', 'rate Best wallpapers']);

    // The pop turns the start page's `isTop` true again, which reruns its effect and schedules one
    // more check.
    act(() => app.stack.back());
    await app.nextFrame();
    expect(rated()).toEqual(['rate Start Page', 'rate Best wallpapers', 'rate Start Page']);
  });

  it('closes the drawer before offering the change, so it is gone while the change is held', async () => {
    const gallery = routeOf('Photo gallery', showcaseConfig);
    const app = renderApp(createMemoryPlatform(), {
      config: showcaseConfig,
      route: gallery,
      holdNavigation: true,
    });
    await app.user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const drawer = screen.getByRole('navigation', { name: 'Navigation' });
    expect(within(drawer).getByText('Header Title')).toBeInTheDocument();
    const entries = [
      'Start Page',
      'Best wallpapers',
      'Photo gallery',
      'Copy of Photo gallery',
      'Gallery with ads',
      'Favourites',
      'About',
    ];
    within(drawer)
      .getAllByRole('button')
      .forEach((entry, i) => expect(entry).toHaveAccessibleName(entries[i]));
    expect(within(drawer).getAllByRole('separator')).toHaveLength(3);

    await app.user.click(screen.getByRole('button', { name: 'Best wallpapers' }));
    // Rating lines may stand in the same log, so this asks only that the offer is among them.
    expect(app.log).toEqual(expect.arrayContaining(['offered Best wallpapers']));
    // The change is held (as an interstitial would hold it), yet the drawer is already gone.
    await waitFor(() =>
      expect(screen.queryByRole('navigation', { name: 'Navigation' })).toBeNull(),
    );
    expect(app.pages()).toEqual([gallery]);
    // The pages are compared on both sides of the release: one before it, two after, so the push
    // itself waited and not just its drawing.
    app.release();
    expect(app.pages()).toEqual([gallery, routeOf('Best wallpapers')]);
  });

  it('opens About from the drawer directly, without offering the change', async () => {
    const gallery = routeOf('Photo gallery', showcaseConfig);
    const app = renderApp(createMemoryPlatform(), { config: showcaseConfig, route: gallery });
    await app.user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    await app.user.click(screen.getByRole('button', { name: 'About' }));
    expect(app.pages()).toEqual([gallery, '/about']);
    // Rating checks may have run during the clicks, so they are left out; an "offered About" line
    // would still fail this.
    expect(app.log.filter((line) => !line.startsWith('rate '))).toEqual([]);
  });

  it('closes an open drawer on the back key and keeps the page', async () => {
    const gallery = routeOf('Photo gallery', showcaseConfig);
    const app = renderApp(createMemoryPlatform(), {
      config: showcaseConfig,
      route: routeOf('Start Page', showcaseConfig),
    });
    // Puts a page underneath, so the back key has something to pop. If the frame's back handler
    // did not report the key as used, the last page would be the start page.
    act(() => app.stack.pushNamed(gallery));
    await app.user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    act(() => app.stack.back());
    await waitFor(() =>
      expect(screen.queryByRole('navigation', { name: 'Navigation' })).toBeNull(),
    );
    expect(app.pages().at(-1)).toBe(gallery);
  });
});
