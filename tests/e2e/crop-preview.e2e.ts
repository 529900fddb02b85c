/*
 * Checks the phone-screen preview drawn over the crop frame: where it lies, how it is scaled, that
 * the frame can still be dragged beneath it, how it is hidden, and what time and text colours it
 * shows. Each test goes through `openCropScreen` and then taps the Preview button. `boxes`
 * measures frame and preview inside the app, and `expectPreviewOnFrame` polls those numbers until
 * the two agree. The measurements and the swipes use the same CSS pixels of the app's viewport, so
 * a measured point can be handed straight to `swipe`.
 */
import type { FrameLocator } from '@playwright/test';
import { cropAndAskWhere, cropSize, openCropScreen, wallpaperSize } from './crop-steps';
import { expect, swipe, tap, test } from './fixtures';

const previewButton = (device: FrameLocator) =>
  device.getByRole('button', { name: 'Preview', exact: true });
const preview = (device: FrameLocator, screen: 'home' | 'lock') =>
  device.getByRole('img', { name: `Preview of the ${screen} screen` });
/**
 * Matches whichever screen is shown, so a count of 0 rules out both.
 */
const anyPreview = (device: FrameLocator) => device.locator('[data-preview]');

/** The crop frame's box and the preview's, and the preview's own layout size, in the app's px. */
const boxes = (device: FrameLocator) =>
  device.locator('.ReactCrop').evaluate((root) => {
    // Copies plain numbers out of the DOMRect, since the result has to be serialised on its way
    // from the page to the test. All boxes are read in one evaluation, so a moving frame cannot be
    // paired with a later preview.
    const box = (el: Element) => {
      const { x, y, width, height } = el.getBoundingClientRect();
      return { x, y, width, height };
    };
    const shown = root.querySelector('[data-preview]');
    const face = shown?.firstElementChild as HTMLElement | undefined;
    // `offsetWidth` and `offsetHeight` ignore CSS transforms while `drawn` includes them, which
    // tells the layout size from the scaled size on screen. Both `preview` and `face` are null
    // while no preview is shown.
    return {
      frame: box(root.querySelector('.ReactCrop__crop-selection')!),
      preview: shown ? box(shown) : null,
      face: face ? { width: face.offsetWidth, height: face.offsetHeight, drawn: box(face) } : null,
    };
  });

/** The preview lies inside the frame's 1 px border and fills it. */
async function expectPreviewOnFrame(device: FrameLocator) {
  // Polled, because the frame may still be changing when this is called.
  await expect
    .poll(async () => {
      const { frame, preview } = await boxes(device);
      if (!preview) return 'no preview';
      // Takes the worst of the four differences. A frame at x 50 and 200 wide wants the preview at
      // x 51 and 198 wide: 51 − 50 − 1 = 0 and 198 − 200 + 2 = 0.
      const off = Math.max(
        Math.abs(preview.x - frame.x - 1),
        Math.abs(preview.y - frame.y - 1),
        Math.abs(preview.width - frame.width + 2),
        Math.abs(preview.height - frame.height + 2),
      );
      // Half a pixel is allowed for fractional boxes. Text is returned instead of a boolean so
      // that a failure reports the distance.
      return off <= 0.5 ? 'on the frame' : `off by ${off}`;
    })
    .toBe('on the frame');
}

/**
 * In the app's viewport, as `swipe` expects; Playwright's `boundingBox()` would give coordinates
 * of the host page instead.
 */
const handleCentre = (device: FrameLocator) =>
  device.getByRole('button', { name: 'Resize the crop frame' }).evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  });

// Each row pairs a query with the layout size the preview must have under it, so a new phone size
// needs both.
for (const [size, query, screen] of [
  ['412 x 915', '?os=android&sdk=34&fresh=1', { width: 412, height: 915 }],
  ['360 x 640', '?os=android&sdk=34&fresh=1&screen=small', { width: 360, height: 640 }],
] as const) {
  test.describe(`on a ${size} phone`, () => {
    test.use({ query });

    test('the preview is the phone’s screen laid out at its size and drawn on the frame', async ({
      device,
    }) => {
      await openCropScreen(device);
      await expect(previewButton(device)).toHaveAttribute('aria-pressed', 'false');
      await expect(anyPreview(device)).toHaveCount(0);

      await tap(previewButton(device));
      await expect(previewButton(device)).toHaveAttribute('aria-pressed', 'true');
      await expect(preview(device, 'home')).toBeVisible();
      await expect(device.getByRole('button', { name: 'Home screen' })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await expectPreviewOnFrame(device);
      // Each status and launcher icon is a glyph about as wide as its size, not its name as text.
      await expect
        .poll(() =>
          anyPreview(device).evaluate((shown) =>
            [...shown.querySelectorAll<HTMLElement>('.material-icons')]
              .filter(
                (icon) => icon.offsetWidth > 1.5 * parseFloat(getComputedStyle(icon).fontSize),
              )
              .map((icon) => icon.textContent),
          ),
        )
        .toEqual([]);
      const { frame, face } = await boxes(device);
      // The layout keeps the full phone size, such as 412 x 915, however small the frame is;
      // fitting it is left to scaling.
      expect(face).toMatchObject(screen);
      // A precision of 0 means less than 0.5 px apart. The face is scaled to the frame's full
      // width, borders included, so it comes out about 2 px wider than the preview box inside
      // them.
      expect(face!.drawn.width).toBeCloseTo(frame.width, 0);

      await tap(device.getByRole('button', { name: 'Lock screen' }));
      await expect(preview(device, 'lock')).toBeVisible();
      // The screens replace each other; they are not stacked.
      await expect(preview(device, 'home')).toHaveCount(0);
      await expectPreviewOnFrame(device);
    });
  });
}

test('the frame moves and resizes under the preview, which follows it; the crop is the frame’s', async ({
  page,
  device,
  deviceFrame,
  sim,
}) => {
  await openCropScreen(device);
  await tap(previewButton(device));
  await expectPreviewOnFrame(device);
  const before = (await boxes(device)).frame;

  // Shrink from the handle, then drag the frame by its middle, where the preview is drawn.
  const handle = await handleCentre(device);
  await swipe(deviceFrame, handle, { x: handle.x - 120, y: handle.y - 260 }, { steps: 12 });
  // Asks for half of the finger's 120 px at least, not for an exact width.
  await expect.poll(async () => (await boxes(device)).frame.width).toBeLessThan(before.width - 60);
  await expectPreviewOnFrame(device);
  // Measured after the preview has settled on the smaller frame, because the next drag starts from
  // its middle.
  const shrunk = (await boxes(device)).frame;
  const middle = { x: shrunk.x + shrunk.width / 2, y: shrunk.y + shrunk.height / 2 };
  // The finger lands on the preview, so the frame moves only if the preview does not swallow the
  // touch.
  await swipe(deviceFrame, middle, { x: middle.x + 40, y: middle.y + 60 }, { steps: 12 });
  await expect.poll(async () => (await boxes(device)).frame.y).toBeGreaterThan(shrunk.y + 30);
  await expectPreviewOnFrame(device);

  // Has to be read before cropping, since the crop screen goes away with it. The size is scaled to
  // the picture's pixels: a frame 200 px wide on a 1440 px picture drawn 360 px wide gives 200 × 4
  // = 800.
  const crop = await cropSize(device);
  const dialog = await cropAndAskWhere(device);
  await tap(dialog.getByRole('button', { name: 'Home screen' }));
  await expect(device.getByText('Wallpaper set')).toBeVisible();
  const shown = (await wallpaperSize(page, 'home'))!;
  // The frame's size can be fractional and the wallpaper's is whole, hence one pixel of slack.
  expect(Math.abs(shown.width - crop.width)).toBeLessThanOrEqual(1);
  expect(Math.abs(shown.height - crop.height)).toBeLessThanOrEqual(1);
  // `cropAndAskWhere` may tap more than once; the wallpaper must still be set a single time.
  expect((await sim.calls()).filter((c) => c.method === 'setWallpaper')).toHaveLength(1);
});

// `sim` exists only inside a test, so its `back` is handed in as a second argument, which the
// first two ways ignore.
for (const [way, hide] of [
  ['a second tap', (device: FrameLocator) => tap(previewButton(device))],
  ['Escape', (device: FrameLocator) => device.owner().page().keyboard.press('Escape')],
  ['the back key', (_device: FrameLocator, back: () => Promise<void>) => back()],
] as const) {
  test(`${way} hides the preview and leaves the crop screen as it was`, async ({ device, sim }) => {
    await openCropScreen(device);
    await tap(previewButton(device));
    await tap(device.getByRole('button', { name: 'Lock screen' }));
    await expect(preview(device, 'lock')).toBeVisible();
    await hide(device, () => sim.back());
    await expect(anyPreview(device)).toHaveCount(0);
    await expect(previewButton(device)).toHaveAttribute('aria-pressed', 'false');
    await expect(device.getByRole('button', { name: 'Lock screen' })).toHaveCount(0);
    // The handle is still there, so the key or tap closed the preview and did not leave the crop
    // screen too.
    await expect(device.getByRole('button', { name: 'Resize the crop frame' })).toBeVisible();
    // The screen chosen last comes back with the next preview.
    await tap(previewButton(device));
    await expect(preview(device, 'lock')).toBeVisible();
  });
}

test.describe('the clock', () => {
  // Fixes the wording and the hour: 08:41:30 UTC plus the device's hour reads 9:41, and the date
  // reads 'Sun, Mar 14' wherever the tests run.
  test.use({ locale: 'en-US', timezoneId: 'UTC' });

  test('shows the device’s time on both screens', async ({ page, device, reopen }) => {
    // The computer's time is fixed from the launch on, and the device's runs an hour ahead of it.
    await page.clock.setFixedTime(new Date('2027-03-14T08:41:30Z'));
    await reopen(`?os=android&sdk=34&fresh=1&clockOffsetMs=${60 * 60_000}`);
    await openCropScreen(device);
    await tap(previewButton(device));
    const home = preview(device, 'home');
    await expect(home).toContainText('Sun, Mar 14');
    // Two matches are the status bar's time and the large clock; `exact` keeps longer texts that
    // contain 9:41 out of the count.
    await expect(home.getByText('9:41', { exact: true })).toHaveCount(2);
    await tap(device.getByRole('button', { name: 'Lock screen' }));
    await expect(preview(device, 'lock').getByText('9:41', { exact: true })).toHaveCount(2);
  });
});

test('the lock screen’s texts are dark over a light part of the picture and light over a dark one', async ({
  page,
  device,
  deviceFrame,
}) => {
  // The first picture's size, white down to 40 % of its height and black below.
  const picture = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    // Keeping the original dimensions leaves the crop frame's geometry unchanged. White covers the
    // first 0.4 × 3120 = 1248 rows.
    canvas.width = 1440;
    canvas.height = 3120;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#000';
    context.fillRect(0, 0, 1440, 3120);
    context.fillStyle = '#fff';
    context.fillRect(0, 0, 1440, 0.4 * 3120);
    const png = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!)));
    // A Blob cannot be returned from the page, so its bytes travel as an array of numbers and
    // become a Buffer again below.
    return [...new Uint8Array(await png.arrayBuffer())];
  });
  // Has to be in place before the picture is requested. The content type tells the browser it is a
  // PNG despite the .jpg path.
  await page.route('**/file_1639819543540.jpg', (route) =>
    route.fulfill({ body: Buffer.from(picture), contentType: 'image/png' }),
  );
  await openCropScreen(device);
  await tap(previewButton(device));
  await tap(device.getByRole('button', { name: 'Lock screen' }));
  const lock = preview(device, 'lock');
  // The status bar's time and the clock, over white.
  const times = lock.getByText(/^\d{1,2}:\d{2}$/);
  // `all()` does not wait for matches, and over an empty list the loop below would check nothing;
  // this count makes sure both times are there.
  await expect(times).toHaveCount(2);
  for (const time of await times.all()) await expect(time).toHaveCSS('color', 'rgb(31, 31, 31)');
  // This text lies lower, over the black, so on one and the same screen each text takes its colour
  // from what is behind it.
  await expect(lock.getByText('Tap to unlock')).toHaveCSS('color', 'rgb(255, 255, 255)');

  // Shrunk and moved down into the black, the frame has the clock over black once it stops.
  const handle = await handleCentre(device);
  // A smaller frame has room to move down within the picture.
  await swipe(deviceFrame, handle, { x: handle.x - 150, y: handle.y - 340 }, { steps: 12 });
  const shrunk = (await boxes(device)).frame;
  const middle = { x: shrunk.x + shrunk.width / 2, y: shrunk.y + shrunk.height / 2 };
  await swipe(deviceFrame, middle, { x: middle.x, y: middle.y + 400 }, { steps: 12 });
  // The locator is resolved again, and `toHaveCSS` retries until the colours have followed the
  // frame.
  for (const time of await times.all()) await expect(time).toHaveCSS('color', 'rgb(255, 255, 255)');
});
