// First contentful paint of the start page on a throttled phone, against a bare page that
// paints only the start page's background image: the ratio is what the app adds.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { median } from './median.mjs';
import { CPU_SLOWDOWN, onThrottledPhone } from './phone.mjs';
import { servedPage } from './served-page.mjs';

const RUNS = 7;
const BACKGROUND = 'images/start_background.jpg';
const BARE_PAGE = '__bench/bare.html';

const BARE_HTML = `<!doctype html>
<html>
  <head>
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <style>
      body { margin: 0; }
      div { position: fixed; inset: 0; background: url(/${BACKGROUND}) center / cover no-repeat; }
    </style>
  </head>
  <body><div></div></body>
</html>`;

/** One cold load in a fresh context (empty cache, no service worker). */
const firstPaintMs = (browser, url) =>
  onThrottledPhone(browser, async ({ page }) => {
    await page.goto(url);
    return page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          setTimeout(() => reject(new Error('no first contentful paint within 20 s')), 20_000);
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
  });

export default {
  name: 'first paint',
  plugins: [servedPage('bench-bare-page', BARE_PAGE, BARE_HTML)],
  async run({ distDir, origin, browser }) {
    if (!existsSync(join(distDir, BACKGROUND))) {
      throw new Error(`${BACKGROUND} is missing from the build (npm run assets makes it)`);
    }
    const [site, chromium] = await Promise.all([origin(), browser()]);
    const pages = { app: `${site}/`, bare: `${site}/${BARE_PAGE}` };
    const times = { app: [], bare: [] };
    // One unmeasured load of each warms the server and the disk; then alternate to share drift.
    for (let i = 0; i <= RUNS; i++) {
      for (const key of ['app', 'bare']) {
        const ms = await firstPaintMs(chromium, pages[key]);
        if (i > 0) times[key].push(ms);
      }
    }
    const app = median(times.app);
    const bare = median(times.bare);
    const how = `median of ${RUNS}, ${CPU_SLOWDOWN}x CPU slowdown`;
    return [
      { figure: 'start page first paint', value: app, unit: 'ms', note: how },
      { figure: 'bare background first paint', value: bare, unit: 'ms', note: how },
      { figure: 'first paint ratio, start / bare', value: app / bare, goal: { max: 1.2 } },
    ];
  },
};
