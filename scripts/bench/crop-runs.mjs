// Crop → saved file, at full CPU speed on both sides: the CPU slowdown of the protocol reaches
// only the page's main thread, never a worker, so a slowed page against a full-speed worker
// would flatter the worker. The app runs as on an Android phone (phone-shell.mjs), from the
// tap on its crop button to the file reaching the phone's file system; the anchor is a plain
// main-thread canvas crop of the same picture to a PNG.
/* global window -- page code */
import { ANCHOR_BASE } from './builds.mjs';
import { boxOf, GALLERY_TILE, toDashboard } from './app-steps.mjs';
import { onPhone } from './phone.mjs';
import { phoneShell } from './phone-shell.mjs';
import { arm, firstTouch, longFrames, quiet } from './probe.mjs';

const CROP_BUTTON = 'Crop and set as wallpaper';

/** The largest frame of the screen's proportions on the picture: its full height, centred. */
function phoneFrame({ width, height }, screen) {
  const frameWidth = Math.min(width, Math.round((height * screen.width) / screen.height));
  return { x: Math.round((width - frameWidth) / 2), y: 0, width: frameWidth, height };
}

/** From the tap to the file saved at `saved`: the time, and the longest frame between. */
async function measured(page, saved) {
  const { at } = await firstTouch(page);
  const frames = await longFrames(page, at, saved);
  return { ms: saved - at, longest: Math.max(0, ...frames.map((f) => f.duration)) };
}

export function appCropRun(browser, site, plan) {
  return onPhone(browser, { cpu: 1, scripts: phoneShell() }, async ({ page, finger }) => {
    await page.goto(`${site}/`);
    await toDashboard(page, finger);
    await finger.tap(await boxOf(page, GALLERY_TILE));
    await finger.tap(await boxOf(page, plan.pictureTitle));
    await finger.tap(await boxOf(page, 'SET AS WALLPAPER'));
    const crop = page.getByRole('button', { name: CROP_BUTTON });
    await crop.and(page.locator(':enabled')).waitFor();
    const box = await boxOf(page, CROP_BUTTON);
    await arm(page);
    await finger.tap(box);
    return { crop: await measured(page, await page.evaluate(() => window.__phone.saved)) };
  });
}

export function canvasCropRun(browser, site, plan, screen) {
  const picture = plan.pictures[0];
  const scripts = [
    `window.__benchSetup = ${JSON.stringify({ picture: picture.src, rect: phoneFrame(picture, screen) })};`,
  ];
  return onPhone(browser, { cpu: 1, scripts }, async ({ page, finger }) => {
    await page.goto(`${site}${ANCHOR_BASE}crop.html`);
    await page.evaluate(() => window.ready.then(() => true));
    await quiet(page);
    await arm(page);
    await finger.tapCentre();
    return { crop: await measured(page, await page.evaluate(() => window.cropped)) };
  });
}
