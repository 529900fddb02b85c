/*
 * Presses a gallery tile for a chosen time and checks which of two things happens: a full hold
 * with the feature on stores a favourite, while a shorter press, or a hold with the feature off,
 * opens the viewer. The helper plays the whole gesture on fake time, including the click that
 * follows the release.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderApp, routeOf } from '../../app/testing/render-app';
import { appConfig, loadShowcaseConfig, type AppConfig } from '../../core/config';
import { createMemoryPlatform } from '../../platform/memory';
import { HOLD_MS } from '../grid/long-press';

const showcaseConfig = await loadShowcaseConfig();

afterEach(() => vi.useRealTimers());

/** Holds the gallery's first tile for `ms`, lifts the finger, and lets the click that ends it through. */
async function holdFirstTile(config: AppConfig, ms = HOLD_MS) {
  const platform = createMemoryPlatform();
  const app = renderApp(platform, { config, route: routeOf('Photo gallery', config) });
  const tile = (await screen.findAllByRole('listitem'))[0].querySelector('button')!;
  // Switched on after the tile is found, since the query above waits on real timers.
  vi.useFakeTimers();
  const at = { pointerId: 1, pointerType: 'touch', isPrimary: true, clientX: 50, clientY: 50 };
  fireEvent.pointerDown(tile, at);
  act(() => vi.advanceTimersByTime(ms));
  fireEvent.pointerUp(tile, at);
  // Fired by hand because synthetic pointer events do not produce a click.
  fireEvent.click(tile);
  // Lets pending promise callbacks and the renders they cause finish before the checks.
  await act(async () => {});
  return { app, platform };
}

describe('holding a grid tile', () => {
  it('adds the picture with a short confirmation, and opens nothing', async () => {
    const { app, platform } = await holdFirstTile(showcaseConfig);
    expect(screen.getByText('Added to favourites')).toBeInTheDocument();
    // The gallery is still the sole page, so the click after the hold was swallowed.
    expect(app.pages()).toEqual([routeOf('Photo gallery', showcaseConfig)]);
    expect(String(platform.prefs.get('kept'))).toContain('"favourites":[{"path"');
  });

  it.each([
    ['a tap, with the feature on', showcaseConfig, HOLD_MS - 100],
    ['a hold, with the feature off', appConfig, HOLD_MS],
  ])('%s opens the viewer as ever', async (_, config, ms) => {
    const { app, platform } = await holdFirstTile(config, ms);
    expect(app.log).toContain('offered Photo gallery');
    expect(screen.queryByText('Added to favourites')).toBeNull();
    expect(platform.prefs.has('kept')).toBe(false);
  });
});
