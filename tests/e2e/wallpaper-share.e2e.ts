/*
 * Follows a picture from the gallery to the phone's wallpaper or to a share, and checks both what
 * the user sees and what the app asked of the platform. The simulator records the app's plug-in
 * calls, and its answers can be replaced with errors or silence to reach the failure paths. Calls
 * are filtered by channel and method and compared in order, so tests clear the record or count
 * writes that only a finished crop makes. The last tests leave the simulator and run the
 * production bundle in a plain browser, where sharing falls back to a download.
 */
import { statSync } from 'node:fs';
import { join } from 'node:path';
import type { FrameLocator, Page } from '@playwright/test';
import { cropAndAskWhere, cropSize, openCropScreen, wallpaperSize } from './crop-steps';
import { expect, swipe, tap, test, type Call, type Sim } from './fixtures';
import { openProduction } from './production';

/**
 * The title serves as the button's name, the heading and the stem of the shared file's name. The
 * path is relative to the public folder and also forms the pattern for intercepting the request,
 * so both must match the gallery's content.
 */
const FIRST_PICTURE = {
  title: 'Aurora Drift',
  path: 'downloaded_assets/photogallery_1639819496_ebaf92f648/file_1639819543540.jpg',
};

/**
 * Keeps the recorded order, which lets a test assert that one call came before another. No match
 * gives an empty list.
 */
const callsTo = (calls: Call[], channel: string, method: string) =>
  calls.filter((c) => c.channel === channel && c.method === method).map((c) => c.args);

/** From the start page to the first picture of the first gallery, full screen. */
async function openViewer(device: FrameLocator) {
  await tap(device.getByRole('button', { name: 'Cover' }));
  await tap(device.getByRole('button', { name: 'Photo gallery', exact: true }));
  await openViewerAgain(device);
}

/**
 * Reads the record once without waiting, so call it after something on screen shows that the app
 * has got that far.
 */
const setWallpaperCalls = async (sim: Sim) =>
  callsTo(await sim.calls(), 'wallpaper', 'setWallpaper') as { path: string; location: number }[];

test.describe('on Android', () => {
  test('a crop set on both screens is what the phone shows, at the picture’s own resolution', async ({
    page,
    device,
    deviceFrame,
    sim,
  }) => {
    await openCropScreen(device);
    const handle = device.getByRole('button', { name: 'Resize the crop frame' });
    await expect(device.locator('.ReactCrop__drag-handle:visible')).toHaveCount(1);
    // Turned by −30°: the matrix is (cos, sin, −sin, cos) of −π/6.
    const transform = await handle.evaluate((el) => getComputedStyle(el).transform);
    // The computed value reads "matrix(a, b, c, d, e, f)". Cutting 7 characters from the front and
    // one from the end leaves the numbers, of which the first two should be about 0.866 and −0.5.
    const [a, b] = transform.slice(7, -1).split(',').map(Number);
    expect(a).toBeCloseTo(Math.cos(-Math.PI / 6), 3);
    expect(b).toBeCloseTo(Math.sin(-Math.PI / 6), 3);

    // Shrink the frame from its handle, as a finger would.
    const start = await handle.evaluate((el) => {
      // The centre of the bounding box is also the centre of the turned handle, so the drag starts
      // on it whatever the angle.
      const r = el.getBoundingClientRect();
      return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    });
    // 120 across and 260 up is a ratio of 0.46, close to the screen's 412 / 915 = 0.45, so the
    // drag runs roughly along the frame's diagonal.
    await swipe(deviceFrame, start, { x: start.x - 120, y: start.y - 260 }, { steps: 12 });
    // Read before cropping, as the wallpapers are compared with this size further down.
    const crop = await cropSize(device);
    expect(crop.width).toBeLessThan(1200);

    // From here on the record holds just what the crop and the dialog cause, so the exact lists
    // below can be compared.
    await sim.clearCalls();
    const dialog = await cropAndAskWhere(device);
    await tap(dialog.getByRole('button', { name: 'Both' }));
    await expect(device.getByText('Wallpaper set')).toBeVisible();

    const calls = await sim.calls();
    const written = callsTo(calls, 'filesystem', 'writeFile') as { path: string }[];
    // One file serves both screens: a single write, whose path then appears in both wallpaper
    // calls, home (1) before lock (2).
    expect(written.map((w) => w.path)).toEqual([expect.stringMatching(/\/cropped_image\.jpg$/)]);
    expect(await setWallpaperCalls(sim)).toEqual([
      { path: written[0].path, location: 1 },
      { path: written[0].path, location: 2 },
    ]);
    for (const slot of ['home', 'lock'] as const) {
      const shown = (await wallpaperSize(page, slot))!;
      expect(shown.type).toBe('image/png');
      // One pixel of slack allows for rounding when the frame's fractional size becomes whole
      // pixels.
      expect(Math.abs(shown.width - crop.width)).toBeLessThanOrEqual(1);
      expect(Math.abs(shown.height - crop.height)).toBeLessThanOrEqual(1);
      // Two digits means a difference below 0.005, so the ratio must lie between about 0.445 and
      // 0.455.
      expect(shown.width / shown.height).toBeCloseTo(412 / 915, 2);
    }
  });

  test('the home screen alone gets one call with code 1', async ({ page, device, sim }) => {
    await openCropScreen(device);
    await tap(device.getByRole('button', { name: 'Crop and set as wallpaper' }));
    await tap(device.getByRole('dialog').getByRole('button', { name: 'Home screen' }));
    const snack = device.getByText('Wallpaper set');
    await expect(snack).toBeVisible();
    expect((await setWallpaperCalls(sim)).map((c) => c.location)).toEqual([1]);
    // The buttons move up above the snack bar instead of hiding under it.
    const button = device.getByRole('button', { name: 'SET AS WALLPAPER' });
    // Polled because the buttons may still be on their way when the snack bar appears.
    await expect
      .poll(async () => {
        // A box is null while its element is not rendered, which counts as "not yet". With the
        // button at 700 and 48 high, its lower edge of 748 passes for a snack bar that starts at
        // 760.
        const [b, s] = [await button.boundingBox(), await snack.boundingBox()];
        return b && s ? b.y + b.height <= s.y : false;
      })
      .toBe(true);
    // The untouched crop is the largest frame of the phone's proportions: the full height.
    expect((await wallpaperSize(page, 'home'))?.height).toBe(3120);
    expect(await wallpaperSize(page, 'lock')).toBeNull();
  });

  test('dismissing the dialog sets nothing; the crop stays saved', async ({ device, sim }) => {
    await openCropScreen(device);
    await tap(device.getByRole('button', { name: 'Crop and set as wallpaper' }));
    await expect(device.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
    await sim.back();
    await expect(device.getByRole('dialog')).toBeHidden();
    await expect(device.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    const calls = await sim.calls();
    // The crop is written before the question is answered, so dismissing the dialog leaves one
    // file and no wallpaper call.
    expect(callsTo(calls, 'filesystem', 'writeFile')).toHaveLength(1);
    expect(callsTo(calls, 'wallpaper', 'setWallpaper')).toEqual([]);
  });

  // Each entry pairs the wording for the test's title with the action. The actions are called with
  // both device and sim, and take what they need.
  for (const [way, close] of [
    [
      'its close button',
      (device: FrameLocator) => tap(device.getByRole('button', { name: 'Close' })),
    ],
    ['Escape', (device: FrameLocator) => device.owner().page().keyboard.press('Escape')],
    ['the back key', (_device: FrameLocator, sim: Sim) => sim.back()],
  ] as const) {
    test(`closing the crop screen with ${way} returns to the picture and writes no file`, async ({
      device,
      sim,
    }) => {
      await openCropScreen(device);
      await close(device, sim);
      await expect(device.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
      await expect(
        device.getByRole('banner').getByRole('heading', { name: FIRST_PICTURE.title }),
      ).toBeVisible();
      // Saving a crop is what writes a file, so an empty list shows that closing did not go
      // through the crop step.
      expect(callsTo(await sim.calls(), 'filesystem', 'writeFile')).toEqual([]);
    });
  }

  test('a platform error says "There was an error."', async ({ device, sim }) => {
    // Set up before the tap, so that the first wallpaper call already meets the error.
    await sim.respond('wallpaper', 'setWallpaper', { error: 'Permission denied' });
    await openCropScreen(device);
    await tap(device.getByRole('button', { name: 'Crop and set as wallpaper' }));
    await tap(device.getByRole('dialog').getByRole('button', { name: 'Lock screen' }));
    await expect(device.getByText('There was an error.')).toBeVisible();
  });

  test('a plug-in that never answers ends in "There was an error." once its bound has passed', async ({
    page,
    device,
    sim,
    reopen,
  }) => {
    // The fake clock has to be in place before the app loads, hence the reopen: the app's timers
    // must be created on it for the jump below to fire them.
    await page.clock.install();
    await reopen('?os=android&sdk=34&fresh=1');
    await sim.respond('wallpaper', 'setWallpaper', { never: true });
    await openCropScreen(device);
    const dialog = await cropAndAskWhere(device);
    await tap(dialog.getByRole('button', { name: 'Both' }));
    const setting = device.getByText('Setting wallpaper…');
    // Makes sure the call is pending, with its time limit running, before the clock jumps.
    await expect(setting).toBeVisible();
    // Moves the page's time by 31 seconds without waiting for them, so the app's limit must fall
    // within that span.
    await page.clock.fastForward('00:31');
    await expect(device.getByText('There was an error.')).toBeVisible();
    await expect(setting).toBeHidden();
    // The lock screen is not asked while the home screen may still be being set.
    expect((await setWallpaperCalls(sim)).map((c) => c.location)).toEqual([1]);
  });

  test('a picture that cannot be decoded shows the broken picture, why, and the way back', async ({
    page,
    device,
  }) => {
    // Registered before the gallery is opened, so that the picture's first request is caught. The
    // response succeeds and claims to be a JPEG, which makes decoding fail rather than loading.
    await page.route(`**/${FIRST_PICTURE.path}`, (route) =>
      route.fulfill({ body: 'not a picture', contentType: 'image/jpeg' }),
    );
    await openViewer(device);
    await tap(device.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await expect(device.getByRole('alert')).toHaveText(
      'An error has occurred while trying to set wallpaper.',
    );
    // A count of zero means the button is absent from the document, which is stricter than hidden.
    // The alert above has to show first, or a screen still loading would pass too.
    await expect(device.getByRole('button', { name: 'Crop and set as wallpaper' })).toHaveCount(0);
    await expect(device.getByRole('button', { name: 'Preview', exact: true })).toHaveCount(0);
    await tap(device.getByRole('button', { name: 'Back to the picture' }));
    await expect(device.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    await expect(
      device.getByRole('banner').getByRole('heading', { name: FIRST_PICTURE.title }),
    ).toBeVisible();
  });

  test('beside a picture narrower than the crop area, the area is black', async ({ device }) => {
    await openCropScreen(device);
    const picture = await device.locator('.ReactCrop img').boundingBox();
    // Guarantees a strip beside the picture wide enough to sample: with the picture starting at
    // 20, the point lies at 10.
    expect(picture!.x).toBeGreaterThan(8);
    // What is drawn halfway between the screen's left edge and the picture's.
    const colour = await device.locator('body').evaluate(
      (body, at) => {
        // The topmost element may have a transparent background, so the loop climbs to the nearest
        // ancestor that paints one. If none does, the result is null and the comparison fails.
        let element = body.ownerDocument.elementFromPoint(at.x, at.y);
        while (element && getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)')
          element = element.parentElement;
        return element ? getComputedStyle(element).backgroundColor : null;
      },
      { x: picture!.x / 2, y: picture!.y + picture!.height / 2 },
    );
    expect(colour).toBe('rgb(0, 0, 0)');
  });

  test('a crop that cannot be saved says so instead of spinning on', async ({ device, sim }) => {
    // Without an answer the save stays pending, which holds the progress bar on screen long enough
    // to be seen.
    await sim.respond('filesystem', 'tempDir', { never: true });
    await openCropScreen(device);
    await tap(device.getByRole('button', { name: 'Crop and set as wallpaper' }));
    await expect(
      device.getByRole('progressbar', { name: 'Preparing the wallpaper' }),
    ).toBeVisible();
    // Replaces the silent answer for the second attempt, which starts from the gallery after one
    // step back.
    await sim.respond('filesystem', 'tempDir', { error: 'No space left' });
    await sim.back();
    await openViewerAgain(device);
    await tap(device.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await tap(device.getByRole('button', { name: 'Crop and set as wallpaper' }));
    await expect(
      device.getByText('An error has occurred while trying to set wallpaper.'),
    ).toBeVisible();
  });
});

/**
 * Expects the gallery's pictures on screen. It waits for the heading and not for the wallpaper
 * button, so it also works on platforms that lack that button.
 */
async function openViewerAgain(device: FrameLocator) {
  await tap(device.getByRole('button', { name: FIRST_PICTURE.title }));
  await expect(
    device.getByRole('banner').getByRole('heading', { name: FIRST_PICTURE.title }),
  ).toBeVisible();
}

test('sharing hands the picture file to the share sheet', async ({ page, device, sim }) => {
  await openViewer(device);
  // Drops what opening the picture recorded, leaving the share as the one call to compare.
  await sim.clearCalls();
  await tap(device.getByRole('button', { name: 'Share' }));
  await expect(page.getByRole('dialog', { name: 'Share sheet' })).toBeVisible();
  await expect(device.getByRole('dialog', { name: 'Sharing' })).toBeHidden();
  // The size on disk stands for the content: an equal byte count shows that the whole original was
  // handed over, not a scaled copy.
  const size = statSync(join(import.meta.dirname, '../../public', FIRST_PICTURE.path)).size;
  expect(callsTo(await sim.calls(), 'share', 'shareFile')).toEqual([
    { mimeType: 'image/*', fileName: `${FIRST_PICTURE.title}.jpg`, size, title: 'Share' },
  ]);
});

for (const os of ['ios', 'web'] as const) {
  test.describe(`on ${os}`, () => {
    test.use({ query: `?os=${os}&fresh=1&dialogs=answer` });

    test('there is no wallpaper button, and sharing shows "Sharing" meanwhile', async ({
      device,
      sim,
    }) => {
      await openViewer(device);
      await expect(device.getByRole('button', { name: 'Share' })).toBeVisible();
      // Checked after Share is visible, since an absence proves nothing until the toolbar has been
      // drawn.
      await expect(device.getByRole('button', { name: 'SET AS WALLPAPER' })).toHaveCount(0);
      // An unanswered call keeps the share pending, so the "Sharing" dialog cannot vanish before
      // it is checked.
      await sim.respond('share', 'shareFile', { never: true });
      await tap(device.getByRole('button', { name: 'Share' }));
      await expect(device.getByRole('dialog', { name: 'Sharing' })).toBeVisible();
      expect(callsTo(await sim.calls(), 'share', 'shareFile')).toMatchObject([
        { fileName: `${FIRST_PICTURE.title}.jpg` },
      ]);
    });
  });
}

test('a share the platform has no side for says "There was an error."', async ({ device, sim }) => {
  // Stands for a platform without an implementation of this method, as opposed to one that answers
  // with an error.
  await sim.respond('share', 'shareFile', { missing: true });
  await openViewer(device);
  await tap(device.getByRole('button', { name: 'Share' }));
  await expect(device.getByText('There was an error.')).toBeVisible();
  await expect(device.getByRole('dialog', { name: 'Sharing' })).toBeHidden();
});

/** The production bundle in this browser, which has no Web Share, at the first picture. */
async function openBrowserViewer(page: Page) {
  // There is no device frame here, so locators start from the page itself.
  await openProduction(page);
  await page.getByRole('button', { name: 'Cover' }).tap();
  await page.getByRole('button', { name: 'Photo gallery', exact: true }).tap();
  await page.getByRole('button', { name: FIRST_PICTURE.title }).tap();
  await expect(
    page.getByRole('banner').getByRole('heading', { name: FIRST_PICTURE.title }),
  ).toBeVisible();
  // States the precondition of the tests that use this: with Web Share present, the app could take
  // another path than the download.
  expect(await page.evaluate(() => typeof navigator.canShare)).toBe('undefined');
}

for (const [window, viewport] of [
  ['a phone-sized', { width: 412, height: 915 }],
  ['a wide', { width: 1280, height: 800 }],
] as const) {
  test.describe(`in ${window} browser window without Web Share`, () => {
    test.use({ viewport });

    test('sharing downloads the picture file under its own name', async ({ page }) => {
      await openBrowserViewer(page);
      // Left without await on purpose: listening has to begin before the tap, or a quick download
      // could be missed. It is awaited after the tap.
      const downloaded = page.waitForEvent('download', { timeout: 15_000 });
      await page.getByRole('button', { name: 'Share' }).tap();
      const download = await downloaded;
      expect(download.suggestedFilename()).toBe(`${FIRST_PICTURE.title}.jpg`);
      // Asking for the path waits until the download has finished, so the size is that of the
      // complete file.
      const file = statSync(await download.path()).size;
      expect(file).toBe(
        statSync(join(import.meta.dirname, '../../public', FIRST_PICTURE.path)).size,
      );
      await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeHidden();
    });
  });
}

test('in a browser that can neither share nor download, sharing says "There was an error."', async ({
  page,
}) => {
  // Init scripts run before the page's own, so this must come before the page is opened. The cast
  // makes the property optional, as TypeScript refuses to delete a required one.
  await page.addInitScript(() => {
    delete (HTMLAnchorElement.prototype as { download?: string }).download;
  });
  await openBrowserViewer(page);
  await page.getByRole('button', { name: 'Share' }).tap();
  await expect(page.getByText('There was an error.')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeHidden();
});
