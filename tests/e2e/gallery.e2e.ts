/*
 * Exercises a gallery from grid to full-screen viewer with touch, keyboard and accessibility
 * checks. Most tests enter through openGallery, then find tiles by their position in the list,
 * because the grid draws only part of it at a time. Viewer tests compare the picture's box with
 * the screen to tell a fitted picture from a cropped one, and request logs show which image sizes
 * are loaded. Animated or loaded state is polled, since it settles after the gesture.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Frame, FrameLocator, Locator } from '@playwright/test';
import { doubleTap, expect, pagesInPlace, pinch, swipe, tap, test } from './fixtures';

const SCREEN = { width: 412, height: 915 };
const CENTER = { x: SCREEN.width / 2, y: SCREEN.height / 2 };

/**
 * Goes from the start page to the grid and returns a live locator for its tiles. beforeGallery
 * runs after the dashboard tile is visible and just before the gallery is tapped, so a listener
 * added there skips requests made earlier.
 */
async function openGallery(device: FrameLocator, beforeGallery?: () => void): Promise<Locator> {
  await tap(device.getByRole('button', { name: 'Cover' }));
  await expect(device.getByRole('button', { name: 'Photo gallery', exact: true })).toBeVisible();
  beforeGallery?.();
  await tap(device.getByRole('button', { name: 'Photo gallery', exact: true }));
  const tiles = device.getByRole('list').getByRole('button');
  await expect(tiles.first()).toBeVisible();
  // Boxes are measured once the page has slid in.
  await pagesInPlace(device);
  return tiles;
}

/**
 * Reads the image's alt text, with an empty string when the attribute is missing. The tile has to
 * be drawn at that moment, so scroll to it first.
 */
const titleOf = async (tile: Locator) => (await tile.getByRole('img').getAttribute('alt')) ?? '';

/** The tile of the picture at `index` (from 0), while the grid draws it: only rows near the screen are. */
const tileAt = (device: FrameLocator, index: number) =>
  device.locator(`[role="listitem"][aria-posinset="${index + 1}"]`).getByRole('button');

const scrollToEnd = (device: FrameLocator) =>
  device.getByTestId('gallery-grid').evaluate((grid) => grid.scrollTo(0, grid.scrollHeight));

/** The picture on screen in the viewer; its neighbours are hidden from the accessibility tree. */
const picture = (device: FrameLocator, title: string) =>
  device.getByTestId('picture-pager').getByRole('img', { name: title, exact: true });

const heading = (device: FrameLocator) => device.getByRole('banner').getByRole('heading');

/**
 * The box is measured in the outer page's coordinates, not the device frame's. Playwright gives
 * null for an element that is not visible, which becomes an error here.
 */
async function pictureBox(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the picture has no box');
  return box;
}

/** Whether the picture covers the whole screen (cropped), rather than fitting inside it. */
const covers = async (frame: Frame, target: Locator) => {
  const box = await pictureBox(target);
  const origin = await frame.frameElement().then((e) => e.boundingBox());
  const left = box.x - origin!.x;
  const top = box.y - origin!.y;
  return (
    left <= 0.5 &&
    top <= 0.5 &&
    left + box.width >= SCREEN.width - 0.5 &&
    top + box.height >= SCREEN.height - 0.5
  );
};

test('a gallery is a two-column grid of square thumbnails, all 44 of them', async ({
  page,
  device,
}) => {
  const requested: string[] = [];
  // The dashboard's own artwork is not the grid's business.
  const tiles = await openGallery(device, () =>
    page.on('request', (request) => requested.push(new URL(request.url()).pathname)),
  );
  await expect(device.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '44');
  const [a, b] = [await pictureBox(tiles.nth(0)), await pictureBox(tiles.nth(1))];
  expect(Math.abs(a.width - a.height)).toBeLessThan(1);
  expect(a.y).toBeCloseTo(b.y, 0);
  // The gap between columns is 4 px: a tile at x 10 and 190 wide puts its neighbour at 204. A
  // precision of 0 accepts a difference under half a pixel.
  expect(b.x - (a.x + a.width)).toBeCloseTo(4, 0);
  await expect(tiles.nth(0).getByRole('img')).toHaveJSProperty('complete', true);
  // Only the rows near the screen are drawn.
  expect(await tiles.count()).toBeLessThan(44);

  await scrollToEnd(device);
  const last = tileAt(device, 43);
  await expect(last).toBeInViewport();
  await expect(last.getByRole('img')).toHaveJSProperty('complete', true);
  // Tiles show the grid thumbnails only, never the full pictures.
  expect(requested.filter((p) => p.startsWith('/downloaded_assets/'))).toEqual([]);
  // Guards the check above, which an empty request log would also satisfy.
  expect(requested.some((p) => p.startsWith('/thumbnails/'))).toBe(true);
});

test('the grid stays a list of named tiles, scrolled anywhere', async ({ page, device }) => {
  await openGallery(device);
  await device.getByTestId('gallery-grid').evaluate((grid) => grid.scrollTo(0, 2000));
  // Index 20 has ten rows of two above it, so it shows that the grid has drawn rows for the new
  // position before the scan.
  await expect(tileAt(device, 20)).toBeVisible();
  // The scan is limited to the device's frame and to rules about list structure, names and
  // nesting, so other findings do not fail this test.
  const { violations } = await new AxeBuilder({ page })
    .include('iframe#device')
    .withRules([
      'aria-required-children',
      'aria-required-parent',
      'aria-allowed-attr',
      'aria-valid-attr-value',
      'button-name',
      'image-alt',
      'nested-interactive',
    ])
    .analyze();
  expect(violations.map((v) => v.id)).toEqual([]);
});

test('Tab walks the tiles in order, past the rows first drawn, and Shift+Tab walks back', async ({
  page,
  device,
}) => {
  await openGallery(device);
  await tileAt(device, 0).focus();
  // Each press waits for focus to land before the next one. A tile must therefore be drawn and
  // scrolled into view by the time Tab reaches it, even if it lay outside the first rows.
  for (let i = 1; i <= 20; i++) {
    await page.keyboard.press('Tab');
    await expect(tileAt(device, i)).toBeFocused();
    await expect(tileAt(device, i)).toBeInViewport();
  }
  for (let i = 19; i >= 15; i--) {
    await page.keyboard.press('Shift+Tab');
    await expect(tileAt(device, i)).toBeFocused();
  }
});

test('the dashboards draw display-sized copies; the first thumbnails of a gallery load while the dashboard idles', async ({
  page,
  device,
}) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  // Reloading after the listener is attached records requests from the very start of the app.
  await page.reload();
  await tap(device.getByRole('button', { name: 'Cover' }));
  const galleryTile = device.getByRole('button', { name: 'Photo gallery', exact: true });
  await expect(galleryTile).toBeVisible();
  const pictures = () =>
    requested.filter(
      (p) =>
        /\.(jpg|webp)$/.test(p) && !p.startsWith('/simulator/') && !p.startsWith('/thumbnails/'),
    );
  await expect.poll(() => pictures().length).toBeGreaterThanOrEqual(4);
  // The frame's screen has one device pixel per CSS pixel: the 1x copies, no full pictures.
  expect(pictures().every((p) => p.startsWith('/display/') && p.endsWith('@1x.webp'))).toBe(true);

  // The first gallery on the dashboard warms first: its first screen is in before any touch.
  const thumbnails = () => requested.filter((p) => p.startsWith('/thumbnails/'));
  await expect.poll(() => thumbnails().length).toBeGreaterThanOrEqual(10);
  // A snapshot taken before the touch; requests logged later do not change it.
  const beforeTouch = new Set(thumbnails().slice(0, 10));

  // The finger comes down and stays: nothing more to fetch for the grid's first screen.
  const box = (await galleryTile.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const point = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
  // A raw touch is sent because the finger must stay down between start and end. The protocol
  // takes page coordinates, the same ones boundingBox returns.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
  // While the finger is held the grid is not open yet; lifting it opens the gallery.
  await expect(device.getByRole('list')).toHaveCount(0);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(tileAt(device, 9)).toBeVisible();
  await cdp.detach();
  const shown = await device
    .locator('[data-hero-tile] img')
    .evaluateAll((images) =>
      images.slice(0, 10).map((i) => new URL((i as HTMLImageElement).src).pathname),
    );
  // Sets compare the paths whatever order they were requested in. The next line then requires one
  // request per path, so drawing the grid must reuse what was already loaded.
  expect(new Set(shown)).toEqual(beforeTouch);
  for (const path of shown) expect(requested.filter((p) => p === path)).toHaveLength(1);
});

test('pulling down from the top edge refreshes with an indicator; from further down it scrolls', async ({
  device,
  deviceFrame,
}) => {
  const tiles = await openGallery(device);
  // The indicator may come and go between two polls: a watcher in the page remembers it.
  await deviceFrame.evaluate(() => {
    const page = window as unknown as { refreshSeen: boolean };
    page.refreshSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('[aria-label="Refreshing"]')) page.refreshSeen = true;
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  const refreshSeen = () =>
    deviceFrame.evaluate(() => (window as unknown as { refreshSeen: boolean }).refreshSeen);

  // From a scrolled grid, a downward drag only scrolls back.
  const grid = device.getByTestId('gallery-grid');
  await swipe(deviceFrame, { x: 200, y: 800 }, { x: 200, y: 300 }, { steps: 10, durationMs: 300 });
  // Being scrolled past 200 px matters, since the next drag moves the finger down 200 px and
  // should not pull the grid beyond its top.
  await expect.poll(() => grid.evaluate((e) => e.scrollTop)).toBeGreaterThan(200);
  await swipe(deviceFrame, { x: 200, y: 300 }, { x: 200, y: 500 }, { steps: 10, durationMs: 400 });
  expect(await refreshSeen()).toBe(false);

  // Back at the top edge, the same downward movement now has to count as a pull.
  await grid.evaluate((e) => (e.scrollTop = 0));
  await swipe(deviceFrame, { x: 200, y: 150 }, { x: 200, y: 550 }, { steps: 16, durationMs: 400 });
  await expect.poll(refreshSeen).toBe(true);
  // Checked after the indicator was seen, so a count of zero means it has gone again rather than
  // not yet come.
  await expect(device.getByRole('progressbar')).toHaveCount(0);
  await expect(tiles.first()).toBeInViewport();
  await expect(device.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '44');
});

test('the viewer: last picture, swipe back, double tap, pinch, zoom button, tap, back', async ({
  device,
  deviceFrame,
}) => {
  await openGallery(device);
  await scrollToEnd(device);
  const last = tileAt(device, 43);
  // Both titles are read while the grid still draws these tiles, before the viewer replaces it.
  const [lastTitle, previousTitle] = [await titleOf(last), await titleOf(tileAt(device, 42))];
  await expect(last).toBeInViewport();
  await tap(last);
  await expect(heading(device)).toHaveText(lastTitle);
  const shown = picture(device, lastTitle);
  await expect(shown).toBeVisible();
  await expect.poll(() => covers(deviceFrame, shown)).toBe(false);

  // Past the last picture there is nothing; the page springs back.
  await swipe(deviceFrame, { x: 350, y: 450 }, { x: 60, y: 450 }, { steps: 8, durationMs: 200 });
  await expect(heading(device)).toHaveText(lastTitle);

  await swipe(deviceFrame, { x: 60, y: 450 }, { x: 350, y: 450 }, { steps: 8, durationMs: 200 });
  await expect(heading(device)).toHaveText(previousTitle);
  const previous = picture(device, previousTitle);
  await expect(previous).toBeVisible();

  await doubleTap(deviceFrame, CENTER);
  await expect.poll(() => covers(deviceFrame, previous)).toBe(true);
  await doubleTap(deviceFrame, CENTER);
  await expect.poll(() => covers(deviceFrame, previous)).toBe(false);

  // The fitted width is the baseline for the pinch: from 412 px the picture must grow beyond 618
  // px to pass 1.5.
  const before = await pictureBox(previous);
  await pinch(deviceFrame, CENTER, 80, 240);
  await expect
    .poll(async () => (await pictureBox(previous)).width / before.width)
    .toBeGreaterThan(1.5);
  // From a pinched zoom, a double tap goes back to the fitted size rather than on to the cropped
  // one.
  await doubleTap(deviceFrame, CENTER);
  await expect.poll(() => covers(deviceFrame, previous)).toBe(false);

  await tap(device.getByRole('button', { name: 'Zoom' }));
  await expect(device.getByRole('banner')).toBeHidden();
  await expect(device.getByRole('button', { name: 'Share' })).toBeHidden();
  await expect.poll(() => covers(deviceFrame, previous)).toBe(true);

  // The zoom button hid the bars as well; a single tap brings them back.
  await tap(previous);
  await expect(heading(device)).toHaveText(previousTitle);
  await expect(device.getByRole('button', { name: 'Zoom' })).toBeVisible();

  await tap(device.getByRole('button', { name: 'Back' }));
  await expect(device.getByRole('banner').getByRole('heading')).toHaveText('Photo gallery');
  // Focus goes to the picture last shown, index 42, not to the tile that was tapped, index 43.
  await expect(tileAt(device, 42)).toBeFocused();
});

test('a tap hides the chrome and the next one brings it back', async ({ device }) => {
  const tiles = await openGallery(device);
  const title = await titleOf(tiles.nth(2));
  await tap(tiles.nth(2));
  await expect(device.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  await tap(picture(device, title));
  await expect(device.getByRole('banner')).toBeHidden();
  await expect(device.getByRole('button', { name: 'Zoom' })).toBeHidden();
  await tap(picture(device, title));
  await expect(heading(device)).toHaveText(title);
});

test('the keyboard moves between pictures and Escape goes back to the tile', async ({
  page,
  device,
}) => {
  const tiles = await openGallery(device);
  const [first, second] = [await titleOf(tiles.nth(0)), await titleOf(tiles.nth(1))];
  await tiles.nth(0).focus();
  await page.keyboard.press('Enter');
  await expect(heading(device)).toHaveText(first);
  await page.keyboard.press('ArrowRight');
  await expect(heading(device)).toHaveText(second);
  await page.keyboard.press('ArrowLeft');
  // The second press comes at the first picture, where there is nothing before it, so the title
  // must stay.
  await page.keyboard.press('ArrowLeft');
  await expect(heading(device)).toHaveText(first);
  await page.keyboard.press('Escape');
  // Focus returns to the tile that opened the viewer, so keyboard users keep their place.
  await expect(tiles.nth(0)).toBeFocused();
});

test.describe('on iOS', () => {
  test.use({ query: '?os=ios&fresh=1&dialogs=answer' });

  test('the viewer offers zoom and share, no wallpaper', async ({ device }) => {
    const tiles = await openGallery(device);
    await tap(tiles.nth(0));
    await expect(device.getByRole('button', { name: 'Share' })).toBeVisible();
    await expect(device.getByRole('button', { name: 'Zoom' })).toBeVisible();
    // Checked after the other buttons are visible; a count of zero would also pass before the
    // viewer was drawn.
    await expect(device.getByRole('button', { name: 'SET AS WALLPAPER' })).toHaveCount(0);
  });
});
