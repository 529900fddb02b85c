/*
 * Walks the app in a simulated phone and checks that the controls in view are at least 48 pixels
 * wide and high. A test taps its way to a screen and names one element that proves the screen has
 * arrived; the check waits for that element, then for finite animations to end, and then measures
 * inside the device frame. Undersized controls come back as text lines that are compared with an
 * empty list, so a failure prints their names and sizes. The order matters, because the
 * measurement is a single look and does not retry.
 */
import type { FrameLocator, Locator } from '@playwright/test';
import { expect, tap, test } from './fixtures';

/**
 * In CSS pixels. It goes into the frame as an argument, because a function given to evaluate
 * cannot reach this module's constants.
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
          // Touching the viewport is enough: on a screen 915 high, a button from 900 to 950 is
          // kept and then measured at its full height of 50.
          const box = el.getBoundingClientRect();
          return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
        })
        .map((el) => {
          // A tap anywhere on a text field's box focuses its input.
          const box = el.closest<HTMLElement>('.MuiInputBase-root') ?? el;
          // An empty aria-label falls through to the text, and an empty text to the tag name. The
          // offset sizes are whole numbers, so a width of 47.6 reads as 48 and passes.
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
 * The locator passed as ready must belong to the new screen. One that also matches the old screen
 * would let the measurement run before the change.
 */
async function expectFingerSized(device: FrameLocator, ready: Locator) {
  await expect(ready).toBeVisible();
  // Comes after the visibility check: before the new screen appears there may be no animation
  // running yet, and this wait would pass at once.
  await settled(device);
  expect(await smallTargets(device)).toEqual([]);
}

/**
 * Expects the start page. The last wait keeps a caller from acting before the picture's own button
 * is there.
 */
async function openViewer(device: FrameLocator) {
  await tap(device.getByRole('button', { name: 'Cover' }));
  await tap(device.getByRole('button', { name: 'Photo gallery', exact: true }));
  await tap(device.getByRole('button', { name: 'Aurora Drift' }));
  await expect(device.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
}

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

      // Two steps back, from About to the gallery and from there to the dashboard, which has the
      // copy's button.
      await sim.back();
      await sim.back();
      await tap(device.getByRole('button', { name: 'Copy of Photo gallery' }));
      await tap(device.getByRole('button', { name: 'Search' }));
      await device.getByRole('textbox', { name: 'Search' }).fill('Aurora');
      const results = device.getByRole('list', { name: 'Search results' });
      // Narrowed to the first result, since Playwright's visibility check rejects a locator that
      // matches several elements.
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
      // Dropping fresh=1 lets this start find what the first one stored. The offset is 172,800,001
      // ms, one millisecond past two days.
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
    // Closes the menu before the next button is tapped. The keyboard belongs to the page, so it is
    // reached through the element that owns the frame.
    await device.owner().page().keyboard.press('Escape');
    await tap(device.getByRole('button', { name: 'Open navigation menu' }));
    const drawer = device.getByRole('navigation', { name: 'Navigation' });
    await expectFingerSized(device, drawer.getByRole('button').first());
  });
});
