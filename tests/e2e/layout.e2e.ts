import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expect, motionEnded, pagesInPlace, tap, test } from './fixtures';
import { openProduction } from './production';

/** A screenshot among the test's results, for a person to look at. */
const snap = (target: Page | Locator, name: string) =>
  target.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });

/** The nearest box around `target` that scrolls vertically, with its sizes. */
const scrollBox = (target: Locator) =>
  target.evaluate((element) => {
    let box: HTMLElement | null = element as HTMLElement;
    while (box && !/auto|scroll/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
    if (!box) throw new Error('nothing scrolls around this element');
    const style = getComputedStyle(box);
    const borders = parseFloat(style.borderLeftWidth) + parseFloat(style.borderRightWidth);
    return {
      scrollHeight: box.scrollHeight,
      clientHeight: box.clientHeight,
      track: box.offsetWidth - box.clientWidth - borders,
    };
  });

/** Where an element is in its own frame's viewport. */
const rectOf = (target: Locator) =>
  target.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  });

/** The app's page as the simulator's host page holds it, for screenshots of the phone alone. */
const phone = (page: Page) => page.locator('iframe#device');

const goToGallery = async (device: FrameLocator) => {
  await tap(device.getByRole('button', { name: 'Cover' }));
  await tap(device.getByRole('button', { name: 'Photo gallery', exact: true }));
  await expect(device.getByRole('banner').getByRole('heading')).toHaveText('Photo gallery');
  // The page has zoomed in: what is placed at its drawn edge is at the screen's.
  await motionEnded(device);
};

for (const [size, query] of [
  ['412 x 915', '?os=android&sdk=34&fresh=1'],
  ['360 x 640', '?os=android&sdk=34&fresh=1&screen=small'],
]) {
  test.describe(`on a ${size} phone`, () => {
    test.use({ query });

    test('the start page fits the screen: its cover is the whole screen and nothing scrolls', async ({
      page,
      device,
      deviceFrame,
    }) => {
      const cover = device.getByRole('button', { name: 'Cover' });
      await expect(cover).toBeVisible();
      const screen = await deviceFrame.evaluate(() => ({ width: innerWidth, height: innerHeight }));
      await expect
        .poll(() => rectOf(cover))
        .toEqual({ x: 0, y: 0, width: screen.width, height: screen.height });
      const box = await scrollBox(cover);
      expect(box.scrollHeight).toBe(box.clientHeight);
      await snap(phone(page), `start-${screen.width}`);
    });

    test('a dashboard that zooms in over the start page is laid out at the full width', async ({
      page,
      device,
    }) => {
      await tap(device.getByRole('button', { name: 'Cover' }));
      await expect(device.getByRole('heading', { name: 'LUMIRA' })).toBeVisible();
      await pagesInPlace(device);
      // Each card spans all four columns with its 8 px of spacing on either side.
      const margins = () =>
        device.locator('.navigator-page:not([inert]) .tile-card').evaluateAll((cards) =>
          cards.map((card) => {
            const { left, right } = card.getBoundingClientRect();
            return [left, innerWidth - right].map((margin) => Math.round(margin * 10) / 10);
          }),
        );
      await expect.poll(margins).toEqual([
        [8, 8],
        [8, 8],
        [8, 8],
      ]);
      await snap(phone(page), `dashboard-pushed-${size.split(' ')[0]}`);
    });

    test('the grid, About and search results scroll with an overlay indicator, no track', async ({
      page,
      device,
      deviceFrame,
      sim,
    }) => {
      const width = await deviceFrame.evaluate(() => innerWidth);
      await goToGallery(device);
      const tiles = device.locator('.gallery-tile');
      await expect(tiles.first()).toBeVisible();
      const grid = await scrollBox(tiles.first());
      expect(grid.scrollHeight).toBeGreaterThan(grid.clientHeight);
      expect(grid.track).toBe(0);

      // Scrolling shows the indicator at the grid's right edge; it fades once the scrolling stops.
      const indicator = device.locator('.scroll-indicator');
      await tiles.first().evaluate((tile) => tile.closest('.gallery-grid')?.scrollBy(0, 600));
      await expect(indicator).toHaveAttribute('data-visible');
      // Scrolled while the gallery was still zooming in, the bar ends at the edge all the same.
      await pagesInPlace(device);
      const bar = await rectOf(indicator);
      expect(bar.x + bar.width).toBeGreaterThan(width - 8);
      expect(bar.x + bar.width).toBeLessThanOrEqual(width);
      expect(bar.width).toBeLessThanOrEqual(4);
      await snap(phone(page), `grid-${width}`);
      await expect(indicator).not.toHaveAttribute('data-visible');

      await tap(device.getByRole('banner').getByRole('button', { name: 'About' }));
      const about = device.getByText('VERSION 2.6.1 / 1.0.2');
      await expect(about).toBeVisible();
      expect((await scrollBox(about)).track).toBe(0);
      await snap(phone(page), `about-${width}`);

      await sim.back();
      await sim.back();
      await tap(device.getByRole('button', { name: 'Copy of Photo gallery' }));
      await tap(device.getByRole('button', { name: 'Search' }));
      await device.getByRole('textbox', { name: 'Search' }).fill('gallery');
      const results = device.getByRole('list', { name: 'Search results' });
      await expect(results.getByRole('button').first()).toBeVisible();
      // A few results never fill a phone: a short box shows whether a track would take width.
      await results.evaluate((list: HTMLElement) => {
        let box: HTMLElement | null = list;
        while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
        if (box) box.style.height = '60px';
      });
      const found = await scrollBox(results);
      expect(found.scrollHeight).toBeGreaterThan(found.clientHeight);
      expect(found.track).toBe(0);
      await snap(phone(page), `search-${width}`);
    });
  });

  test.describe(`on a ${size} phone, the showcase configuration`, () => {
    test.use({ query: `${query}&config=showcase` });

    test('the start page opened from the drawer is the whole screen', async ({
      page,
      device,
      deviceFrame,
    }) => {
      await tap(device.getByRole('button', { name: 'Cover' }));
      await tap(device.getByRole('button', { name: 'Photo gallery', exact: true }));
      await tap(device.getByRole('button', { name: 'Open navigation menu' }));
      const drawer = device.getByRole('navigation', { name: 'Navigation' });
      await tap(drawer.getByRole('button', { name: 'Start Page' }));
      await expect(drawer).toBeHidden();
      await pagesInPlace(device);
      const screen = await deviceFrame.evaluate(() => ({ width: innerWidth, height: innerHeight }));
      await expect
        .poll(() => rectOf(device.getByRole('button', { name: 'Cover' })))
        .toEqual({ x: 0, y: 0, ...screen });
      await snap(phone(page), `start-from-drawer-${screen.width}`);
    });
  });
}

for (const [width, height] of [
  [1280, 800],
  [1920, 1080],
]) {
  test.describe(`the production bundle in a ${width} x ${height} window`, () => {
    test.use({ viewport: { width, height } });

    test('shows the app at phone width, centred, with the start page whole and phone-sized tiles', async ({
      page,
    }) => {
      await openProduction(page);
      const cover = page.getByRole('button', { name: 'Cover' });
      await expect(cover).toBeVisible();
      const left = (width - 430) / 2;
      expect(await rectOf(page.locator('.navigator'))).toEqual({
        x: left,
        y: 0,
        width: 430,
        height,
      });
      // The cover is five cells of a 215 px column tall, or the column's height when that is less.
      const { x, y, width: coverWidth, height: coverHeight } = await rectOf(cover);
      expect([x, y, coverWidth]).toEqual([left, 0, 430]);
      expect(coverHeight).toBe(Math.min(5 * 215, height));
      const start = await scrollBox(cover);
      expect(start.scrollHeight).toBe(start.clientHeight);
      await snap(page, `production-start-${width}`);

      await tap(cover);
      await tap(page.getByRole('button', { name: 'Photo gallery', exact: true }));
      const tile = page.locator('.gallery-tile').first();
      await expect(tile).toBeVisible();
      // Two columns as on a phone: a large phone's tile, not half of the window. Until the grid
      // has measured itself it takes the window for its box, which a busy machine may show.
      await expect.poll(async () => (await tile.boundingBox())!.width).toBeLessThan(240);
      const side = (await tile.boundingBox())!;
      expect(side.width).toBeGreaterThan(180);
      expect(side.x).toBeGreaterThanOrEqual((width - 430) / 2);
      expect((await scrollBox(tile)).track).toBe(0);
      await snap(page, `production-grid-${width}`);
    });
  });
}
