// One run of each page the figures compare, on the throttled phone. The app's run is a user's
// road: a cold start, a tap on the start page as soon as it is drawn, the gallery from the
// dashboard, a picture from the grid, ten swipes. Each anchor run does its one part of that road
// with the same probe. A run returns what it measured; a step that fails ends the run and is
// returned as its error, with the figures measured before it.
/* global window -- page code */
import { ANCHOR_BASE } from './builds.mjs';
import { boxOf, GALLERY_TILE } from './app-steps.mjs';
import { onPhone } from './phone.mjs';
import { arm, firstTouch, fromTouch, quiet, resources } from './probe.mjs';
import { messageOf } from './rounds.mjs';
import { openPicture, swipeThrough } from './viewer-steps.mjs';

const GRID_TIMEOUT_MS = 120_000;

const setup = (data) => `window.__benchSetup = ${JSON.stringify(data)};`;
const startWatch = (images) => `window.__benchStart = ${JSON.stringify({ images })};`;

async function partial(result, steps) {
  try {
    await steps();
  } catch (error) {
    result.error = messageOf(error);
  }
  return result;
}

/**
 * A cold load of `url` and a tap under the screen's centre the moment the page is drawn: the page
 * is tappable when the page handles that tap (ms since the load began).
 */
async function startAndTap(page, finger, url) {
  await page.goto(url, { waitUntil: 'commit' });
  const { at: drawn } = await page.evaluate(() => window.__bench.started);
  await finger.tapCentre();
  await page.evaluate(() => window.__bench.firstClick());
  const touch = await firstTouch(page);
  const firstPaint = await page.evaluate(
    () => window.performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
  );
  return { drawn, tappable: touch.handled, firstPaint };
}

/** The thumbnails after a tap on `box`: ms to the first screen drawn, and the bytes it took. */
async function tapToTiles(page, finger, box, expected) {
  await arm(page, 'tiles', { expected }, GRID_TIMEOUT_MS);
  await finger.tap(box);
  const tiles = await fromTouch(page);
  const loaded = await resources(page, tiles.touch, tiles.at);
  return { ms: tiles.ms, bytes: loaded.reduce((sum, r) => sum + r.bytes, 0), loaded };
}

/**
 * The app's road. `viewer: false` stops after the grid, for the scaling runs, whose start page
 * needs no figure either.
 */
export function appRun(browser, site, plan, { viewer = true } = {}) {
  const scripts = [startWatch(plan.startImages)];
  return onPhone(browser, { scripts }, async ({ page, finger }) => {
    const result = {};
    return partial(result, async () => {
      result.start = await startAndTap(page, finger, `${site}/`);
      const galleryTile = await boxOf(page, GALLERY_TILE);
      result.grid = await tapToTiles(page, finger, galleryTile, plan.thumbnails.length);
      if (!viewer) return;
      const pictureTile = await boxOf(page, plan.pictureTitle);
      const open = await openPicture(page, finger, pictureTile, plan.pictures[0]);
      result.viewer = { ms: open.ms, shownMs: open.shownMs, lastDrew: open.cause };
      result.swipes = await swipeThrough(page, finger, plan.pictures.slice(1), open.at);
    });
  });
}

/** The start page's anchor: one React button over the app's start background. */
export function startAnchorRun(browser, site, plan) {
  const [background] = plan.startImages;
  const url = `${site}${ANCHOR_BASE}start.html?background=${encodeURIComponent(background)}`;
  return onPhone(browser, { scripts: [startWatch([background])] }, async ({ page, finger }) => ({
    start: await startAndTap(page, finger, url),
  }));
}

/** The grid's anchor: a bare page that inserts the same thumbnails on a tap. */
export function gridAnchorRun(browser, site, plan) {
  const scripts = [setup({ tile: plan.galleryTile, thumbnails: plan.thumbnails })];
  return onPhone(browser, { scripts }, async ({ page, finger }) => {
    await page.goto(`${site}${ANCHOR_BASE}grid.html`);
    await quiet(page);
    return { grid: await tapToTiles(page, finger, plan.galleryTile, plan.thumbnails.length) };
  });
}

/** The viewer's anchor: PhotoSwipe 5 opening the same picture from the same thumbnail. */
export function viewerAnchorRun(browser, site, plan) {
  const { thumbnails, tapped, pictures } = plan;
  const scripts = [setup({ thumbnails, tapped, pictures })];
  return onPhone(browser, { scripts }, async ({ page, finger }) => {
    await page.goto(`${site}${ANCHOR_BASE}viewer.html`);
    const result = {};
    return partial(result, async () => {
      const open = await openPicture(page, finger, thumbnails[tapped].box, pictures[0]);
      result.viewer = { ms: open.ms, shownMs: open.shownMs, lastDrew: open.cause };
      result.swipes = await swipeThrough(page, finger, pictures.slice(1), open.at);
    });
  });
}
