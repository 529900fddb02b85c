/*
 * Walks through the app's screens as a finger would: start page, galleries, About, Terms and
 * search, then the tooltip, overflow menu and drawer of the showcase configuration. Taps lead
 * forward and `sim.back()` takes back one step at a time, with a heading or control awaited in
 * between so that the next action meets the right screen. The simulator's recorded calls confirm
 * what the screen can't show; they are cleared shortly before the step they are to prove.
 */
import { expect, holdOn, pagesInPlace, tap, test } from './fixtures';

const TERMS_URL = 'https://velmora.app/legal/terms-and-conditions';

test('start page → "Best wallpapers" → gallery → About → Terms, and back again', async ({
  device,
  sim,
}) => {
  await tap(device.getByRole('button', { name: 'Cover' }));
  await expect(device.getByRole('heading', { name: 'LUMIRA' })).toBeVisible();
  // Names match by substring unless `exact` is set, and 'Copy of Photo gallery' contains this one.
  const gallery = device.getByRole('button', { name: 'Photo gallery', exact: true });
  await expect(gallery).toBeVisible();
  await expect(device.getByText('44', { exact: true })).toBeVisible();
  await expect(device.getByText('31', { exact: true })).toBeVisible();
  await expect(device.getByRole('button', { name: 'Us on Google Play' })).toBeVisible();

  await tap(gallery);
  const bar = device.getByRole('banner');
  await expect(bar.getByRole('heading')).toHaveText('Photo gallery');
  const actions = bar.getByRole('button');
  // With the count fixed at two, first and last cover the whole bar and also fix its order.
  await expect(actions).toHaveCount(2);
  await expect(actions.first()).toHaveAccessibleName('Back');
  await expect(actions.last()).toHaveAccessibleName('About');

  await tap(bar.getByRole('button', { name: 'About' }));
  await expect(device.getByText('VERSION 2.6.1 / 1.0.2')).toBeVisible();
  await expect(device.getByRole('heading', { name: 'Lumira wallpapers' })).toBeVisible();
  await expect(device.getByText('Zentar')).toBeVisible();
  await expect(device.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();

  // Leaves just the calls made from opening Terms onwards for the checks below.
  await sim.clearCalls();
  await tap(device.getByRole('button', { name: 'Terms & Conditions' }));
  const terms = device.getByTitle('Terms & Conditions');
  // The address is out of reach offline: the frame is checked, not the page inside it.
  await expect(terms).toHaveAttribute('src', TERMS_URL);
  // The whole value is compared. Without `allow-same-origin` the framed page gets an opaque
  // origin, cut off from the app's storage and document, and without a top-navigation token it
  // cannot replace the host page; another token in the list would change that separation.
  await expect(terms).toHaveAttribute('sandbox', 'allow-scripts allow-popups allow-forms');
  await expect(terms).toHaveAttribute('referrerpolicy', 'no-referrer');
  await expect(device.getByRole('banner').getByRole('heading')).toHaveText('About');
  await expect(device.getByRole('banner').getByRole('button', { name: 'Back' })).toBeVisible();
  const calls = await sim.calls();
  expect(calls).toContainEqual({ channel: 'webview', method: 'load', args: { url: TERMS_URL } });
  // Pushed directly: neither About nor Terms counts as a navigation.
  expect(calls.filter((c) => c.channel === 'flurry')).toEqual([]);

  // Terms, About and the gallery are left one per back, and each arrival is awaited before the
  // next, so a back that closed two pages would show.
  await sim.back();
  await expect(device.getByText('VERSION 2.6.1 / 1.0.2')).toBeVisible();
  await sim.back();
  await expect(device.getByRole('banner').getByRole('heading')).toHaveText('Photo gallery');
  await sim.back();
  await expect(device.getByRole('heading', { name: 'LUMIRA' })).toBeVisible();
});

test('searching a picture title finds its gallery; back closes the search before the page', async ({
  device,
  sim,
}) => {
  await tap(device.getByRole('button', { name: 'Cover' }));
  await tap(device.getByRole('button', { name: 'Copy of Photo gallery' }));
  await tap(device.getByRole('button', { name: 'Search' }));
  const field = device.getByRole('textbox', { name: 'Search' });
  await expect(field).toBeFocused();

  await field.fill('Nordic Night');
  const results = device.getByRole('list', { name: 'Search results' });
  await expect(results.getByRole('button').first()).toHaveText('Photo gallery');

  await sim.back();
  await expect(field).toBeHidden();
  await expect(device.getByRole('banner').getByRole('heading')).toHaveText('Copy of Photo gallery');

  await tap(device.getByRole('button', { name: 'Search' }));
  // The same title in lower case: the gallery has to be found whatever the case.
  await field.fill('nordic night');
  // An earlier navigation to a gallery would satisfy the check below, which accepts the call
  // anywhere in the log.
  await sim.clearCalls();
  await tap(results.getByRole('button', { name: 'Photo gallery', exact: true }));
  await expect(device.getByRole('banner').getByRole('heading')).toHaveText('Photo gallery');
  expect(await sim.calls()).toContainEqual({
    channel: 'flurry',
    method: 'logEvent',
    args: { name: 'v3-navigation', params: { to: 'PhotoGalleryConfig' } },
  });
});

test.describe('the showcase configuration', () => {
  test.use({ query: '?os=android&sdk=34&fresh=1&config=showcase' });

  test('names a bar button in a tooltip under a held finger, on screen, without pressing it', async ({
    device,
    deviceFrame,
  }) => {
    await tap(device.getByRole('button', { name: 'Cover' }));
    await tap(device.getByRole('button', { name: 'Photo gallery', exact: true }));
    // The right-most button: its tooltip would run off the screen if it were only centred.
    const menuButton = device.getByRole('button', { name: 'Show menu' });
    const tooltip = device.getByRole('tooltip');
    // Held where the button rests: a finger put down while the page zooms in ends up elsewhere.
    await expect(menuButton).toBeVisible();
    await pagesInPlace(device);
    await holdOn(deviceFrame, menuButton, async () => {
      await expect(tooltip).toHaveText('Show menu');
      const [button, tip] = [await menuButton.boundingBox(), await tooltip.boundingBox()];
      // `boundingBox()` counts from the host page's corner even for elements inside the frame, so
      // the frame's own box serves as the screen: at x 400 and 412 wide, the tooltip may end at
      // 812 at most.
      const screen = await device.owner().boundingBox();
      expect(tip!.y).toBeGreaterThan(button!.y + button!.height);
      expect(tip!.x + tip!.width).toBeLessThanOrEqual(screen!.x + screen!.width);
    });
    await expect(tooltip).toBeHidden();
    // By the time it has gone, a click from the long press would have opened the menu.
    await expect(device.getByRole('menu')).toHaveCount(0);

    // A quick tap still presses it.
    await tap(menuButton);
    await expect(device.getByRole('menuitem')).toHaveText(['Search', 'Favourites', 'About']);
  });

  test('reaches the drawer and an overflow menu of app-bar actions', async ({ device, sim }) => {
    await tap(device.getByRole('button', { name: 'Cover' }));
    await tap(device.getByRole('button', { name: 'Photo gallery', exact: true }));
    const menuButton = device.getByRole('button', { name: 'Show menu' });
    await expect(menuButton).toBeVisible();
    await pagesInPlace(device);
    // This top and the menu's are both read in the frame's own viewport, so they can be
    // subtracted. The page must be at rest first, since a zoom transform shifts the rectangle.
    const buttonTop = await menuButton.evaluate((button) => button.getBoundingClientRect().top);
    await tap(menuButton);
    await expect(device.getByRole('menuitem')).toHaveText(['Search', 'Favourites', 'About']);
    // No status bar above the app bar: the button sits 4 px below the screen's edge.
    const menuTop = () =>
      device.getByRole('menu').evaluate((list) => list.parentElement!.getBoundingClientRect().top);
    // With the button's top at 4, the box around the menu has to come to rest at 54; polling
    // leaves time for it to get there.
    await expect.poll(async () => (await menuTop()) - buttonTop).toBe(50);
    await tap(device.getByRole('menuitem', { name: 'Search' }));
    await expect(device.getByRole('textbox', { name: 'Search' })).toBeFocused();
    await sim.back();
    await expect(device.getByRole('textbox', { name: 'Search' })).toBeHidden();

    await tap(device.getByRole('button', { name: 'Open navigation menu' }));
    const drawer = device.getByRole('navigation', { name: 'Navigation' });
    await expect(drawer.getByText('Header Title')).toBeVisible();
    // Looked up inside the drawer, so a button of the same name on the page behind cannot be hit.
    await tap(drawer.getByRole('button', { name: 'Copy of Photo gallery' }));
    await expect(drawer).toBeHidden();
    await expect(device.getByRole('banner').getByRole('heading')).toHaveText(
      'Copy of Photo gallery',
    );
  });
});
