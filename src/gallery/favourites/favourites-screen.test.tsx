/*
 * Opens the Favourites screen in the fully rendered app, both directly by its route and through
 * the menu and the search. Favourites are seeded as JSON in the in-memory preferences before
 * rendering, because the cubit reads the store when it is created. Pictures and titles come from
 * the showcase gallery, so the seeded paths match configured items unless a test wants one that
 * does not.
 */
import { screen, waitFor } from '@testing-library/react';
import { renderApp, routeOf } from '../../app/testing/render-app';
import { appConfig, loadShowcaseConfig, type PhotoGalleryConfig } from '../../core/config';
import { createMemoryPlatform } from '../../platform/memory';

const showcaseConfig = await loadShowcaseConfig();
const gallery = showcaseConfig.activities.find((e) => e.config.title === 'Photo gallery')!
  .config as PhotoGalleryConfig;
const [first, second, third] = gallery.content;
const FAVOURITES = routeOf('Favourites', showcaseConfig);

/**
 * Stores the entries in the order given, without sorting them by `addedAt`.
 */
function withFavourites(...stored: { path: string; addedAt: number }[]) {
  const platform = createMemoryPlatform();
  platform.prefs.set('kept', JSON.stringify({ v: 1, favourites: stored }));
  return platform;
}

describe('the Favourites screen', () => {
  it('is not configured with the feature off', () => {
    expect(appConfig.activities.some((e) => e.config.kind === 'favourites')).toBe(false);
  });

  it('says how to add one while there is none', async () => {
    renderApp(createMemoryPlatform(), { config: showcaseConfig, route: FAVOURITES });
    expect(await screen.findByRole('heading', { name: 'No favourites yet' })).toBeVisible();
    expect(screen.getByText(/Tap the heart .* or hold a picture/)).toBeVisible();
  });

  it('lists the favourites newest first, dropping pictures no longer configured', async () => {
    // Of the times 1, 5 and 3, the entry with 5 has no configured picture and drops out, which
    // leaves the third picture (3) before the first (1).
    const platform = withFavourites(
      { path: first.image.path, addedAt: 1 },
      { path: 'pictures/gone.jpg', addedAt: 5 },
      { path: third.image.path, addedAt: 3 },
    );
    renderApp(platform, { config: showcaseConfig, route: FAVOURITES });
    await screen.findByRole('list');
    // The images may appear after the list itself, so the check repeats until both are there.
    await waitFor(() =>
      expect(screen.getAllByRole('img').map((image) => image.getAttribute('alt'))).toEqual([
        third.title,
        first.title,
      ]),
    );
    expect(screen.queryByRole('img', { name: second.title })).toBeNull();
  });

  it("opens through the navigator from a gallery's app-bar actions", async () => {
    const app = renderApp(createMemoryPlatform(), {
      config: showcaseConfig,
      route: routeOf('Photo gallery', showcaseConfig),
    });
    await app.user.click(await screen.findByRole('button', { name: 'Show menu' }));
    await app.user.click(screen.getByRole('menuitem', { name: 'Favourites' }));
    expect(app.log).toContain('offered Favourites');
    // The last page is the one on top, so the screen was pushed over the gallery.
    expect(app.pages().at(-1)).toBe(FAVOURITES);
    expect(await screen.findByRole('heading', { name: 'No favourites yet' })).toBeVisible();
  });

  it('is a screen the search finds', async () => {
    const app = renderApp(createMemoryPlatform(), {
      config: showcaseConfig,
      route: routeOf('Copy of Photo gallery', showcaseConfig),
    });
    await app.user.click(await screen.findByRole('button', { name: 'Search' }));
    // A partial title is enough to find the screen.
    await app.user.type(screen.getByRole('textbox', { name: 'Search' }), 'Favour');
    await app.user.click(await screen.findByRole('button', { name: 'Favourites' }));
    expect(app.pages().at(-1)).toBe(FAVOURITES);
  });
});
