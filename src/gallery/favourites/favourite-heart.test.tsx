/*
 * Runs the whole app on an in-memory platform, opens the first gallery picture in the viewer, and
 * works the favourite button there. The results are checked in two places: the button's pressed
 * state, which changes at once, and the JSON under the 'kept' preference, which is written
 * afterwards and so has to be waited for. The plain configuration stands for the feature being
 * off, the showcase one for it being on.
 */
import { act, screen, waitFor } from '@testing-library/react';
import {
  appConfig,
  loadShowcaseConfig,
  type AppConfig,
  type PhotoGalleryConfig,
} from '../../core/config';
import { renderApp, routeOf } from '../../app/testing/render-app';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';

const showcaseConfig = await loadShowcaseConfig();
const galleryOf = (config: AppConfig) =>
  config.activities.find((e) => e.config.title === 'Photo gallery')!.config as PhotoGalleryConfig;
/**
 * Taken from the plain configuration but used with both, so the showcase gallery must begin with
 * the same two pictures.
 */
const [first, second] = galleryOf(appConfig).content;

beforeEach(() => {
  // jsdom lays nothing out; the viewer measures a phone-sized screen.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: 0, y: 0, width: 412, height: 915 }),
  );
});
afterEach(() => vi.restoreAllMocks());

/**
 * Waits for the picture's heading, so the viewer is open when this returns.
 */
async function openViewer(platform: MemoryPlatform, config: AppConfig) {
  const app = renderApp(platform, { config, route: routeOf('Photo gallery', config) });
  await app.user.click(await screen.findByRole('button', { name: first.title }));
  await screen.findByRole('heading', { name: first.title });
  return app;
}

/**
 * Parsing throws while nothing is stored; inside waitFor that just leads to another try.
 */
const storedPaths = (platform: MemoryPlatform) =>
  (
    JSON.parse(String(platform.prefs.get('kept'))) as { favourites: { path: string }[] }
  ).favourites.map((entry) => entry.path);

describe("the viewer bar's heart", () => {
  it('is not there, and nothing is read, with the feature off', async () => {
    const platform = createMemoryPlatform();
    const get = vi.spyOn(platform.preferences, 'get');
    await openViewer(platform, appConfig);
    expect(screen.queryByRole('button', { name: 'Favourite' })).toBeNull();
    // Other preferences may be read; what matters is that this key is not.
    expect(get.mock.calls.map(([key]) => key)).not.toContain('kept');
  });

  it('adds and removes the picture on screen, announced as pressed, and is stored', async () => {
    const platform = createMemoryPlatform({ now: 1000 });
    const app = await openViewer(platform, showcaseConfig);
    const heart = await screen.findByRole('button', { name: 'Favourite' });
    expect(heart).toHaveAttribute('aria-pressed', 'false');

    await app.user.click(heart);
    expect(heart).toHaveAttribute('aria-pressed', 'true');
    await waitFor(() => expect(storedPaths(platform)).toEqual([first.image.path]));

    // Moving to the second picture shows that the pressed state follows the path on screen and
    // does not stay with the button.
    await app.user.keyboard('{ArrowRight}');
    await screen.findByRole('heading', { name: second.title });
    expect(screen.getByRole('button', { name: 'Favourite' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await app.user.keyboard('{ArrowLeft}');
    await screen.findByRole('heading', { name: first.title });
    await app.user.click(screen.getByRole('button', { name: 'Favourite' }));
    expect(screen.getByRole('button', { name: 'Favourite' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    // Removing the last favourite leaves an empty list under the key, not a missing key.
    await waitFor(() => expect(storedPaths(platform)).toEqual([]));
  });

  it('shows what an earlier run stored, dropping pictures no longer configured', async () => {
    const platform = createMemoryPlatform();
    const stored = [
      { path: 'pictures/gone.jpg', addedAt: 2 },
      { path: first.image.path, addedAt: 1 },
    ];
    // The missing picture comes first because the stored list is newest first.
    platform.prefs.set('kept', JSON.stringify({ v: 1, favourites: stored }));
    const app = await openViewer(platform, showcaseConfig);
    const heart = await screen.findByRole('button', { name: 'Favourite' });
    expect(heart).toHaveAttribute('aria-pressed', 'true');
    // Untouched until the user changes something.
    expect(storedPaths(platform)).toEqual(['pictures/gone.jpg', first.image.path]);
    await act(() => app.user.click(heart));
    // The toggle is applied to the stored list, not to the filtered one on screen, so the entry of
    // the unconfigured picture survives the write.
    await waitFor(() => expect(storedPaths(platform)).toEqual(['pictures/gone.jpg']));
  });
});
