// The photo gallery on a throttled phone: what the grid downloads against the full pictures it
// does not, the time from a tap to the first screen of tiles painted, from a tap on a tile to
// its picture painted in the viewer, and the longest main-thread task while swiping.
/* global window, document, innerHeight, addEventListener, requestAnimationFrame -- page code */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from '../lib/paths.mjs';
import { median } from './median.mjs';
import { CPU_SLOWDOWN, onThrottledPhone } from './phone.mjs';

const RUNS = 3;
const SWIPES = 4;

const thumbnailOf = (file) => `thumbnails/${file.replace(/\.[^./]+$/, '')}.webp`;

/** On-disk bytes of gallery 1's full pictures and of their grid thumbnails. */
function galleryBytes(distDir) {
  const content = JSON.parse(
    readFileSync(join(ROOT, 'src/app/config/gallery-content.json'), 'utf8'),
  );
  const files = content.galleries[0].items.map((item) => item.file);
  const size = (path) => statSync(join(distDir, path)).size;
  return {
    count: files.length,
    full: files.reduce((sum, file) => sum + size(file), 0),
    thumbnails: files.reduce((sum, file) => sum + size(thumbnailOf(file)), 0),
    fullOf: (paths) => paths.reduce((sum, path) => sum + size(path), 0),
  };
}

/** In the page: the time of the next touch, taken before the app sees it. */
const armTapClock = () => {
  window.__tapAt = null;
  addEventListener('pointerdown', () => (window.__tapAt ??= performance.now()), {
    capture: true,
    once: true,
  });
};

/**
 * In the page: resolves with the ms from the tap to the first frame after `what` is ready: every
 * tile in view showing its decoded thumbnail, or the viewer's third picture visible.
 */
const paintedAfterTap = (what) =>
  new Promise((resolve, reject) => {
    const inView = (element) => {
      const box = element.getBoundingClientRect();
      return box.bottom > 0 && box.top < innerHeight;
    };
    const checks = {
      tiles: () => {
        const tiles = [...document.querySelectorAll('[data-hero-tile] img')].filter(inView);
        return tiles.length > 0 && tiles.every((img) => img.style.opacity === '1');
      },
      picture: () =>
        document.querySelector('[data-hero-picture="2"]')?.style.visibility === 'visible',
    };
    const give = setTimeout(() => reject(new Error(`no ${what} painted within 20 s`)), 20_000);
    const poll = () => {
      if (!checks[what]()) return requestAnimationFrame(poll);
      requestAnimationFrame((frame) => {
        clearTimeout(give);
        resolve(frame - window.__tapAt);
      });
    };
    poll();
  });

const oneRun = (browser, site) =>
  onThrottledPhone(browser, async ({ page, cdp }) => {
    await page.goto(`${site}/`);
    await page.getByRole('button', { name: 'Cover' }).tap();
    const galleryButton = page.getByRole('button', { name: 'Photo gallery', exact: true });
    await galleryButton.waitFor();
    await page.evaluate(armTapClock);
    await galleryButton.tap();
    const gridMs = await page.evaluate(paintedAfterTap, 'tiles');
    const loaded = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= window.__tapAt)
        .map((e) => ({ path: new URL(e.name).pathname.slice(1), bytes: e.encodedBodySize })),
    );

    await page.evaluate(armTapClock);
    await page.locator('[data-hero-tile="2"]').tap();
    const viewerMs = await page.evaluate(paintedAfterTap, 'picture');

    await page.evaluate(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    await page.waitForTimeout(500);
    const touch = (type, points) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
    for (let swipe = 0; swipe < SWIPES; swipe++) {
      await touch('touchStart', [{ x: 360, y: 450 }]);
      for (let step = 1; step <= 12; step++) {
        await new Promise((resolve) => setTimeout(resolve, 20));
        await touch('touchMove', [{ x: 360 - step * 25, y: 450 }]);
      }
      await touch('touchEnd', []);
      await page.waitForTimeout(700);
    }
    const longTasks = await page.evaluate(() => window.__longTasks);
    return { gridMs, viewerMs, loaded, longestTask: Math.max(0, ...longTasks) };
  });

const kb = (bytes) => bytes / 1000;

export default {
  name: 'gallery',
  async run({ distDir, origin, browser }) {
    const [site, chromium] = await Promise.all([origin(), browser()]);
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(chromium, site));
    const disk = galleryBytes(distDir);
    const { loaded } = runs[0];
    const thumbnails = loaded.filter((r) => r.path.startsWith('thumbnails/'));
    const fullLoaded = loaded.filter((r) => r.path.startsWith('downloaded_assets/'));
    const shown = thumbnails.map((r) =>
      r.path.replace(/^thumbnails\//, '').replace(/\.webp$/, '.jpg'),
    );
    const how = `median of ${RUNS}, ${CPU_SLOWDOWN}x CPU slowdown`;
    return [
      {
        figure: 'grid first screen, thumbnail bytes',
        value: kb(thumbnails.reduce((sum, r) => sum + r.bytes, 0)),
        unit: 'kB',
        note: `${thumbnails.length} tiles; their full pictures: ${kb(disk.fullOf(shown)).toFixed(0)} kB; full pictures fetched by the grid: ${fullLoaded.length}`,
      },
      {
        figure: 'gallery 1 thumbnails / full pictures',
        value: disk.thumbnails / disk.full,
        goal: { max: 0.25 },
        note: `${kb(disk.thumbnails).toFixed(0)} kB against ${kb(disk.full).toFixed(0)} kB for all ${disk.count}`,
      },
      {
        figure: 'tap to grid tiles painted',
        value: median(runs.map((r) => r.gridMs)),
        unit: 'ms',
        note: how,
      },
      {
        figure: 'tap to viewer picture painted',
        value: median(runs.map((r) => r.viewerMs)),
        unit: 'ms',
        note: how,
      },
      {
        figure: 'longest task while swiping',
        value: Math.max(...runs.map((r) => r.longestTask)),
        unit: 'ms',
        goal: { max: 50 },
        note: `${SWIPES} swipes per run, worst of ${RUNS}, ${CPU_SLOWDOWN}x CPU slowdown`,
      },
    ];
  },
};
