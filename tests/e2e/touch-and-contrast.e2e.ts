/*
 * Checks the app's screens for controls too small for a finger, for ink too faint against its
 * background, and for duplicate banners. For sizes, a test opens a screen, `expectFingerSized`
 * waits for it to appear and come to rest, and the controls in view are measured inside the frame.
 * For contrast, colours are taken either from a screenshot's pixels or from computed styles, and
 * both ways end in the same luminance formula. The pictures are replaced by white before the
 * viewer opens, so its overlays are judged on the lightest background.
 */
import AxeBuilder from '@axe-core/playwright';
import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expect, pagesInPlace, swipe, tap, test } from './fixtures';

/**
 * Least width and height of a control, in CSS pixels; exactly 48 passes.
 */
const MIN_TARGET = 48;
const DAY_MS = 86_400_000;

/**
 * Every control a finger can reach on the frame's current screen that is smaller than a
 * fingertip, as "name: width x height". Layout sizes, so a turned badge counts as drawn unturned.
 */
const smallTargets = (device: FrameLocator) =>
  device.locator('body').evaluate((_body, min) => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="menuitem"], [role="option"], [role="tab"], [role="checkbox"], [role="switch"]',
    );
    return (
      [...controls]
        .filter((el) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
        .filter((el) => !el.closest('[inert], [aria-hidden="true"]'))
        // Scrolled out of sight, a grid row may skip its layout until it comes back.
        .filter((el) => {
          // Any overlap with the viewport counts, so a control cut off at the edge is still
          // measured, by its full size.
          const box = el.getBoundingClientRect();
          return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
        })
        .map((el) => {
          // A tap anywhere on a text field's box focuses its input.
          const box = el.closest<HTMLElement>('.MuiInputBase-root') ?? el;
          // An empty label or text falls through to the next choice, so an icon button without a
          // name is still reported, by its tag.
          return {
            name: el.getAttribute('aria-label') || el.textContent?.trim() || el.tagName,
            width: box.offsetWidth,
            height: box.offsetHeight,
          };
        })
        .filter(({ width, height }) => width < min || height < min)
        .map(({ name, width, height }) => `${name}: ${width} x ${height}`)
    );
  }, MIN_TARGET);

/** Sizes and colours are read once the screen has stopped moving. */
const settled = (device: FrameLocator) =>
  expect
    .poll(() =>
      device
        .locator('body')
        .evaluate(() =>
          document
            .getAnimations()
            .every(
              (a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity,
            ),
        ),
    )
    .toBe(true);

/**
 * `ready` tells which screen is meant. Without waiting for it, the controls of the screen being
 * left could be measured, or none at all, and an empty result passes.
 */
async function expectFingerSized(device: FrameLocator, ready: Locator) {
  await expect(ready).toBeVisible();
  await settled(device);
  expect(await smallTargets(device)).toEqual([]);
}

/**
 * Goes from the start page to the viewer, so it must be called while the start page is showing. It
 * returns once the wallpaper button is visible, though the picture may still be loading.
 */
async function openViewer(device: FrameLocator) {
  await tap(device.getByRole('button', { name: 'Cover' }));
  await tap(device.getByRole('button', { name: 'Photo gallery', exact: true }));
  await tap(device.getByRole('button', { name: 'Aurora Drift' }));
  await expect(device.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
}

// The same tests run on both phones; a control that fits the wide one may be squeezed on the small
// one.
for (const [phone, query] of [
  ['412 x 915', '?os=android&sdk=34&fresh=1'],
  ['360 x 640', '?os=android&sdk=34&fresh=1&screen=small'],
] as const) {
  test.describe(`touch targets on a ${phone} phone`, () => {
    test.use({ query });

    test('start page, dashboard, gallery, About and search results', async ({ device, sim }) => {
      await expectFingerSized(device, device.getByRole('button', { name: 'Cover' }));
      await tap(device.getByRole('button', { name: 'Cover' }));
      const gallery = device.getByRole('button', { name: 'Photo gallery', exact: true });
      await expectFingerSized(device, gallery);
      await tap(gallery);
      const bar = device.getByRole('banner');
      await expectFingerSized(device, bar.getByRole('button', { name: 'About' }));
      await tap(bar.getByRole('button', { name: 'About' }));
      await expectFingerSized(device, device.getByRole('button', { name: 'Terms & Conditions' }));

      // Two steps back: from About to the gallery, then from the gallery to the dashboard, where
      // the next button is.
      await sim.back();
      await sim.back();
      await tap(device.getByRole('button', { name: 'Copy of Photo gallery' }));
      await tap(device.getByRole('button', { name: 'Search' }));
      await device.getByRole('textbox', { name: 'Search' }).fill('Aurora');
      const results = device.getByRole('list', { name: 'Search results' });
      // The first result only serves as the sign that the list has come; every control in view is
      // measured.
      await expectFingerSized(device, results.getByRole('button').first());
    });

    test('viewer, crop screen and location dialog', async ({ device }) => {
      await openViewer(device);
      await expectFingerSized(device, device.getByRole('button', { name: 'Back' }));
      await tap(device.getByRole('button', { name: 'SET AS WALLPAPER' }));
      await expectFingerSized(
        device,
        device.getByRole('button', { name: 'Resize the crop frame' }),
      );
      await tap(device.getByRole('button', { name: 'Crop and set as wallpaper' }));
      await expectFingerSized(device, device.getByRole('button', { name: 'Both' }));
    });

    test('rate dialog', async ({ device, sim, reopen }) => {
      // The first start is counted before the clock moves past the prompt's wait.
      await expect
        .poll(async () =>
          (await sim.calls()).some(
            (c) =>
              c.method === 'set' && (c.args as { key: string }).key === 'rateApp_doNotOpenAgain',
          ),
        )
        .toBe(true);
      // Drops `fresh=1` so that the first start is remembered, and sets the clock 172,800,001 ms
      // ahead, one millisecond more than two days. The small phone keeps its `screen=small`.
      await reopen(`${query.replace('&fresh=1', '')}&clockOffsetMs=${2 * DAY_MS + 1}`);
      const dialog = device.getByRole('dialog', { name: 'Rate app' });
      await expectFingerSized(device, dialog.getByRole('button', { name: 'RATE' }));
    });
  });
}

test.describe('touch targets of the showcase configuration', () => {
  test.use({ query: '?os=android&sdk=34&fresh=1&config=showcase' });

  test('overflow menu and drawer', async ({ device }) => {
    await tap(device.getByRole('button', { name: 'Cover' }));
    await tap(device.getByRole('button', { name: 'Photo gallery', exact: true }));
    await expectFingerSized(device, device.getByRole('button', { name: 'Show menu' }));
    await tap(device.getByRole('button', { name: 'Show menu' }));
    await expectFingerSized(device, device.getByRole('menuitem', { name: 'About' }));
    // Closes the menu before the drawer is opened. Keys are sent through the page, as a frame
    // locator has no keyboard of its own.
    await device.owner().page().keyboard.press('Escape');
    await tap(device.getByRole('button', { name: 'Open navigation menu' }));
    const drawer = device.getByRole('navigation', { name: 'Navigation' });
    await expectFingerSized(device, drawer.getByRole('button').first());
  });
});

/** WCAG's relative luminance of an sRGB colour given as 0-255 channels. */
function luminance([r, g, b]: readonly number[]): number {
  // Undoes the sRGB curve for one channel. A channel of 10 gives 0.039, which is on the straight
  // part and becomes about 0.003; 255 gives 1 and stays 1.
  const linear = (c: number) => {
    const v = c / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  // The weights add up to 1, so white comes out as 1 and black as 0.
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * The lighter colour is sorted to the top, so the order of the arguments does not matter and the
 * ratio is never below 1. White and black give 1.05 / 0.05 = 21.
 */
const contrast = (a: readonly number[], b: readonly number[]) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

/**
 * The lowest contrast between a glyph's colour and what is drawn behind it: the glyph is made
 * transparent, its box photographed, and every pixel of the box compared with its colour.
 */
async function worstContrast(page: Page, glyph: Locator): Promise<number> {
  // The ink must be read before it is hidden, since afterwards the computed colour is the
  // transparent one. An alpha value is cut off, so the ink counts as opaque.
  const ink = await glyph.evaluate((el) => {
    const rgb = getComputedStyle(el)
      .color.match(/[\d.]+/g)!
      .map(Number);
    el.style.setProperty('color', 'transparent', 'important');
    return rgb.slice(0, 3);
  });
  // Taken while the glyph is transparent, so the picture shows only what lies behind it. The
  // colour is given back right after, before the next glyph is measured.
  const shot = await glyph.screenshot({ animations: 'disabled' });
  await glyph.evaluate((el) => el.style.removeProperty('color'));
  // The picture is decoded by the browser's own canvas. It goes in as base64 text and comes back
  // as a plain array of numbers, because values crossing into and out of the page are serialized.
  const pixels = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    return [...context.getImageData(0, 0, image.width, image.height).data];
  }, shot.toString('base64'));
  let worst = Infinity;
  // Four numbers make a pixel: red, green, blue and alpha. The step of 4 moves on by one pixel,
  // and the slice takes the first three.
  for (let i = 0; i < pixels.length; i += 4)
    worst = Math.min(worst, contrast(ink, pixels.slice(i, i + 3)));
  return worst;
}

test.describe('contrast over the lightest picture', () => {
  test.beforeEach(async ({ page }) => {
    // Every picture and thumbnail becomes plain white.
    const white = await page.evaluate(async () => {
      const canvas = new OffscreenCanvas(1200, 2600);
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#fff';
      context.fillRect(0, 0, canvas.width, canvas.height);
      const blob = await canvas.convertToBlob({ type: 'image/png' });
      // Sent back as plain numbers, from which the route handler builds its buffer.
      return [...new Uint8Array(await blob.arrayBuffer())];
    });
    // Set up before the test body opens the viewer, so its requests for pictures under this path
    // get the white image.
    await page.route('**/downloaded_assets/**', (route) =>
      route.fulfill({ contentType: 'image/png', body: Buffer.from(white) }),
    );
  });

  test("the viewer's title, back button and action buttons read at 4.5 : 1 or more", async ({
    page,
    device,
  }) => {
    await openViewer(device);
    // A picture still loading would leave another background behind the glyphs, so the measurement
    // waits for it.
    await expect(device.getByTestId('picture-pager').getByRole('img').first()).toHaveJSProperty(
      'complete',
      true,
    );
    await settled(device);
    const bar = device.getByRole('banner');
    const glyphs = {
      title: bar.getByRole('heading'),
      back: bar.getByRole('button', { name: 'Back' }).locator('svg'),
      zoom: device.getByRole('button', { name: 'Zoom' }).locator('svg'),
      share: device.getByRole('button', { name: 'Share' }).locator('svg'),
      // Its label is drawn in the same ink on the same button as its icon.
      wallpaper: device.getByRole('button', { name: 'SET AS WALLPAPER' }).locator('svg'),
    };
    // One glyph at a time, as each is hidden while its own background is photographed.
    for (const [name, glyph] of Object.entries(glyphs)) {
      // A soft check lets the loop go on after a failure, and the name says which glyph it was.
      // White ink passes only where the luminance behind it is at most about 0.183.
      expect.soft(await worstContrast(page, glyph), name).toBeGreaterThanOrEqual(4.5);
    }
  });
});

/** A CSS colour as red, green, blue (0 to 255) and alpha (0 to 1). */
const rgba = (css: string) => {
  // `rgb(...)` has three numbers and so gets alpha 1; `rgba(0, 0, 0, 0.5)` brings its own.
  const [r, g, b, a = 1] = css.match(/[\d.]+/g)!.map(Number);
  return [r, g, b, a];
};

/** A colour drawn at `opacity` over an opaque one. */
const over = ([r, g, b, a]: readonly number[], under: readonly number[], opacity = 1) =>
  [r, g, b].map((c, i) => c * a * opacity + under[i] * (1 - a * opacity));

test("the pull-to-refresh indicator's arc reads at 3 : 1 or more on its disc", async ({
  device,
  deviceFrame,
}) => {
  await tap(device.getByRole('button', { name: 'Cover' }));
  await tap(device.getByRole('button', { name: 'Photo gallery', exact: true }));
  await expect(device.getByRole('list').getByRole('button').first()).toBeVisible();
  await pagesInPlace(device);
  // Held far enough down for the arc to be drawn in full strength.
  await swipe(
    deviceFrame,
    { x: 200, y: 150 },
    { x: 200, y: 550 },
    {
      steps: 16,
      durationMs: 400,
      // The colours are read within the gesture, while the indicator is on screen.
      beforeLift: async () => {
        const indicator = device.getByRole('progressbar', { name: 'Pull to refresh' });
        await expect(indicator).toBeVisible();
        const drawn = await indicator.evaluate((disc) => {
          const arc = disc.querySelector('circle')!;
          // Opacities multiply down the tree: an arc at 0.5 in a group at 0.5 is drawn at 0.25.
          // The walk stops before the disc, whose own opacity is not counted.
          let opacity = 1;
          for (let at: Element | null = arc; at && at !== disc; at = at.parentElement)
            opacity *= Number(getComputedStyle(at).opacity);
          return {
            page: getComputedStyle(document.body).backgroundColor,
            disc: getComputedStyle(disc).backgroundColor,
            arc: getComputedStyle(arc).stroke,
            opacity,
          };
        });
        // Layers are flattened from the bottom up: the disc over the page first, then the arc over
        // the result. Black at an opacity of 0.5 over white gives 127.5 in each channel.
        const disc = over(rgba(drawn.disc), rgba(drawn.page));
        const arc = over(rgba(drawn.arc), disc, drawn.opacity);
        expect(contrast(arc, disc)).toBeGreaterThanOrEqual(3);
      },
    },
  );
});

test('the crop screen over the viewer leaves the page one banner', async ({ page, device }) => {
  await openViewer(device);
  await tap(device.getByRole('button', { name: 'SET AS WALLPAPER' }));
  await expect(device.getByRole('button', { name: 'Resize the crop frame' })).toBeVisible();
  // Runs just the two banner rules, inside the app's frame. The viewer lies beneath the crop
  // screen, so both could bring a banner of their own.
  const { violations } = await new AxeBuilder({ page })
    .include('iframe#device')
    .withRules(['landmark-no-duplicate-banner', 'landmark-banner-is-top-level'])
    .analyze();
  expect(violations.map((v) => v.id)).toEqual([]);
});
