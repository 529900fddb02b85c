// First contentful paint of the start page on a throttled phone, against a bare page that
// paints only the start page's background image: the ratio is what the app adds.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const RUNS = 7;
const CPU_SLOWDOWN = 4;
const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  hasTouch: true,
  isMobile: true,
};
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

/** Serves the bare page from the preview server itself, so nothing extra lands in dist/. */
const barePagePlugin = {
  name: 'bench-bare-page',
  configurePreviewServer(server) {
    server.middlewares.use(`/${BARE_PAGE}`, (_req, res) => {
      res.setHeader('Content-Type', 'text/html; charset=utf-8');
      res.end(BARE_HTML);
    });
  },
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** One cold load in a fresh context (empty cache, no service worker). */
async function firstPaintMs(browser, url) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    return await page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          setTimeout(() => reject(new Error('no first contentful paint within 20 s')), 20_000);
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
  } finally {
    await context.close();
  }
}

export default {
  name: 'first paint',
  plugins: [barePagePlugin],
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
