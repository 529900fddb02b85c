/*
 * Exercises the search of a gallery, from an empty field to the picture viewer. Each test starts
 * through searchFromGallery2, which taps its way to the search and hands back the field's locator;
 * typing there brings up a list of screens and, below it, a region of pictures. The tests then
 * check what is drawn, and one also reads the calls the simulator recorded, cleared just before
 * the tap under test.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, navigations, tap, test } from './fixtures';

/** Gallery 2 from the start page, its search opened: the field, focused. */
async function searchFromGallery2(device: FrameLocator) {
  await tap(device.getByRole('button', { name: 'Cover' }));
  await tap(device.getByRole('button', { name: 'Copy of Photo gallery' }));
  await tap(device.getByRole('button', { name: 'Search' }));
  return device.getByRole('textbox', { name: 'Search' });
}

test('a picture title finds the picture under its gallery; tapping it opens the viewer, back the results again', async ({
  device,
  sim,
}) => {
  const field = await searchFromGallery2(device);
  // Keys go in one at a time, so the query passes through 'N', 'No' and so on while results are
  // drawn; the value check proves that no key was lost.
  await field.pressSequentially('Nordic Night');
  await expect(field).toHaveValue('Nordic Night');

  const screens = device.getByRole('list', { name: 'Search results' });
  await expect(screens.getByRole('button').first()).toHaveText('Photo gallery');
  const pictures = device.getByRole('region', { name: 'Pictures' });
  await expect(pictures.getByRole('heading', { name: 'Pictures' })).toBeVisible();
  const first = pictures.getByRole('button').first();
  await expect(first).toHaveAccessibleName('Nordic Night');
  await expect(pictures.getByText('Nordic Night', { exact: true })).toBeVisible();
  // The thumbnail has faded in over its placeholder, as in the grid.
  await expect(first).toHaveAttribute('data-phase', 'ready');
  const below = await pictures.boundingBox();
  const above = await screens.boundingBox();
  // Both boxes share one set of coordinates: a list at y 100 that is 48 high lets the pictures
  // start at 148 or lower.
  expect(below!.y).toBeGreaterThanOrEqual(above!.y + above!.height);

  await sim.clearCalls();
  await tap(first);
  await expect(device.getByRole('heading', { name: 'Nordic Night' })).toBeVisible();
  expect(navigations(await sim.calls())).toEqual(['PhotoGalleryConfig']);

  await sim.back();
  await expect(first).toBeVisible();
  await expect(field).toHaveValue('Nordic Night');
  await expect(field).toBeVisible();
});

test('the Pictures section is absent when no title matches', async ({ device }) => {
  await (await searchFromGallery2(device)).fill('xyzzyqqqj');
  await expect(device.getByText('No matches found')).toBeVisible();
  // The section is also absent before the search has run, so this check means something only after
  // the message above has appeared.
  await expect(device.getByRole('region', { name: 'Pictures' })).toHaveCount(0);
});

test('a query finding many pictures draws a screenful and more as the list is scrolled to its end', async ({
  device,
}) => {
  // Sixteen titles hold a word that starts with "s": more than the first screenful draws.
  await (await searchFromGallery2(device)).fill('s');
  const pictures = device.getByRole('region', { name: 'Pictures' }).getByRole('listitem');
  await expect(pictures.first()).toBeVisible();
  // The top rows come first and the rest of the screen right after: the screen fills.
  const panelBottom = async () => {
    const box = (await device.locator('.results-panel').boundingBox())!;
    return box.y + box.height;
  };
  const lastBottom = async () => {
    const box = (await pictures.last().boundingBox())!;
    return box.y + box.height;
  };
  await expect.poll(async () => (await lastBottom()) > (await panelBottom())).toBe(true);
  const first = await pictures.count();
  expect(first).toBeLessThan(40);

  // `last()` is looked up anew on each use: this scrolls to the last row drawn so far, and the
  // count must then grow.
  await pictures.last().scrollIntoViewIfNeeded();
  await expect.poll(() => pictures.count()).toBeGreaterThan(first);
});

test('the results give the page its taps back as soon as the query is cleared, while they fade', async ({
  device,
  page,
}) => {
  const field = await searchFromGallery2(device);
  const tile = device.getByRole('button', { name: 'Rosewood Hills' });
  await field.fill('Nordic Night');
  await expect(device.getByRole('list', { name: 'Search results' })).toBeVisible();

  // The fade is held halfway, so the results are still drawn over the page when the tap comes.
  const cdp = await page.context().newCDPSession(page);
  // The DevTools protocol is available in Chromium alone. Rate 0 is set before the query is
  // cleared, so the fade that clearing starts cannot run out before the tap.
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
  await field.fill('');
  await expect(tile).toBeVisible();
  // `force` skips the check that the tile itself would receive the tap. The browser still picks
  // the topmost element at that point, so the heading appears only if the results let the tap
  // through.
  await tile.tap({ force: true });
  await expect(device.getByRole('heading', { name: 'Rosewood Hills' })).toBeVisible();
});
