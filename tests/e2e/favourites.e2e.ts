/*
 * Checks that pictures can be marked as favourites from the viewer's heart and by holding a tile,
 * that the marks last over a restart, and that the Favourites screen follows them.
 * `openFirstPicture` leads from the start page to the viewer, and `storedKept` reads the saved
 * value from the host page's panel, so the screen and the storage are checked side by side. The
 * feature is tested under the showcase configuration; the last test runs without it and expects no
 * trace of it.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { expect, holdOn, tap, test } from './fixtures';

// The consent and tracking dialogs answer at once, so they stand over no screen.
const SHOWCASE = '&config=showcase&dialogs=answer';

async function openFirstPicture(device: FrameLocator): Promise<string> {
  await tap(device.getByRole('button', { name: 'Cover' }));
  await tap(device.getByRole('button', { name: 'Photo gallery', exact: true }));
  const tile = device.getByRole('list').getByRole('button').first();
  // Read before the tap, while the tile is still on screen. The viewer's heading must repeat it,
  // which shows that the right picture opened and that the viewer is up before the caller goes on.
  const title = (await tile.getByRole('img').getAttribute('alt')) ?? '';
  await tap(tile);
  await expect(device.getByRole('banner').getByRole('heading')).toHaveText(title);
  return title;
}

/** The favourites' paths as the simulator's panel shows the stored preferences. */
const storedKept = (page: Page) =>
  page.getByRole('region', { name: 'Preferences' }).locator('dt:text-is("kept") + dd');

for (const os of ['android', 'ios', 'web'] as const) {
  test.describe(`favourites on ${os}`, () => {
    // `fresh=1` belongs to the first start alone; the restart in the test leaves it out so that
    // the favourite is still stored.
    test.use({ query: `?os=${os}&fresh=1${SHOWCASE}` });

    test('the heart keeps the picture across a restart, and takes it back', async ({
      device,
      page,
      reopen,
    }) => {
      await openFirstPicture(device);
      const heart = device.getByRole('button', { name: 'Favourite' });
      await expect(heart).toHaveAttribute('aria-pressed', 'false');
      // Layout size in the phone's own pixels: the host page may scale the phone down to fit.
      const [width, height] = await heart.evaluate((el: HTMLElement) => [
        el.offsetWidth,
        el.offsetHeight,
      ]);
      // The smaller side decides, so neither width nor height may fall below 48.
      expect(Math.min(width, height)).toBeGreaterThanOrEqual(48);

      await tap(heart);
      await expect(heart).toHaveAttribute('aria-pressed', 'true');
      await expect(storedKept(page)).toContainText('"v":1');
      await expect(storedKept(page)).toContainText('.jpg');

      await reopen(`?os=${os}${SHOWCASE}`);
      await openFirstPicture(device);
      // A locator is looked up again at each use, so the same `heart` serves after the reload.
      await expect(heart).toHaveAttribute('aria-pressed', 'true');
      await tap(heart);
      await expect(heart).toHaveAttribute('aria-pressed', 'false');
      // Taking back the last favourite leaves an empty list stored; the entry itself stays.
      await expect(storedKept(page)).toContainText('"favourites":[]');
    });
  });
}

test.describe('the Favourites screen', () => {
  test.use({ query: `?os=android&fresh=1${SHOWCASE}` });

  test('comes from the drawer, empty at first, and lists a picture once its heart is pressed', async ({
    device,
    sim,
  }) => {
    const title = await openFirstPicture(device);
    await tap(device.getByRole('button', { name: 'Favourite' }));
    // The drawer's button is not on the viewer, so go back to the grid first.
    await sim.back();
    await tap(device.getByRole('button', { name: 'Open navigation menu' }));
    await tap(
      device
        .getByRole('navigation', { name: 'Navigation' })
        .getByRole('button', { name: 'Favourites' }),
    );
    await expect(device.getByRole('banner').getByRole('heading')).toHaveText('Favourites');
    const tiles = device.getByRole('list').getByRole('button');
    await expect(tiles).toHaveCount(1);
    await expect(tiles.first().getByRole('img')).toHaveAttribute('alt', title);

    // Taken back in the viewer opened from here, the grid under it empties.
    await tap(tiles.first());
    await tap(device.getByRole('button', { name: 'Favourite' }));
    await sim.back();
    await expect(device.getByRole('heading', { name: 'No favourites yet' })).toBeVisible();
  });
});

test.describe('holding a tile', () => {
  test.use({ query: `?os=android&fresh=1${SHOWCASE}` });

  test('keeps its picture, says so, and opens nothing', async ({ device, deviceFrame }) => {
    await tap(device.getByRole('button', { name: 'Cover' }));
    await tap(device.getByRole('button', { name: 'Photo gallery', exact: true }));
    const tile = device.getByRole('list').getByRole('button').first();
    // The message has to appear while the finger is still down; `holdOn` lifts it only after this
    // callback is done.
    await holdOn(deviceFrame, tile, () =>
      expect(device.getByText('Added to favourites')).toBeVisible(),
    );
    // Checked after the lift: the end of a hold must not count as a tap and open the viewer.
    await expect(device.getByRole('banner').getByRole('heading')).toHaveText('Photo gallery');
    // A second hold on the same tile undoes the first.
    await holdOn(deviceFrame, tile, () =>
      expect(device.getByText('Removed from favourites')).toBeVisible(),
    );
  });
});

test('the shipped configuration has no heart and stores nothing of it', async ({
  device,
  page,
}) => {
  await openFirstPicture(device);
  // Waiting for Share shows that the viewer's buttons are drawn; without it the heart's count of 0
  // could pass too early.
  await expect(device.getByRole('button', { name: 'Share' })).toBeVisible();
  await expect(device.getByRole('button', { name: 'Favourite' })).toHaveCount(0);
  await expect(storedKept(page)).toHaveCount(0);
});
