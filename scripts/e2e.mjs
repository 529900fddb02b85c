// Browser tests: builds the simulator and the production bundle, serves each on a free port and
// runs Playwright against them: every test in Chromium, and the main flows in WebKit too (the
// iOS web view's engine, through WebKitGTK's WebDriver) beside Chromium. The tests reach the
// simulator as their base URL and the production bundle as E2E_PROD_URL. Extra arguments go to
// `playwright test` (e.g. a spec filter or --headed).
import { join } from 'node:path';
import { ensureChromium } from './lib/chromium.mjs';
import { run, runMain } from './lib/lifecycle.mjs';
import { ROOT } from './lib/paths.mjs';
import { serveTestBuild } from './lib/vite.mjs';
import { ensureWebKit } from './lib/webkit.mjs';

const PLAYWRIGHT_CLI = join(ROOT, 'node_modules', '@playwright', 'test', 'cli.js');

await runMain(async () => {
  const chromium = ensureChromium();
  const webkit = ensureWebKit();
  // Built side by side: the two builds share nothing but the sources.
  const [origin, productionOrigin] = await Promise.all([
    serveTestBuild({ mode: 'simulator', name: 'e2e' }),
    serveTestBuild({ mode: 'production', name: 'e2e-prod' }),
  ]);
  console.log(`e2e: simulator at ${origin}, production bundle at ${productionOrigin}`);
  console.log(`e2e: Chromium ${chromium}`);
  const args = process.argv.slice(2);
  if (webkit.unavailable) {
    console.log(`e2e: the WebKit leg did not run: ${webkit.unavailable}`);
    args.push('--project=chromium');
  } else {
    console.log(`e2e: WebKit ${webkit.browser}, driven by ${webkit.driver}`);
  }

  return run(process.execPath, [PLAYWRIGHT_CLI, 'test', ...args], {
    cwd: ROOT,
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_BASE_URL: origin,
      E2E_PROD_URL: productionOrigin,
      ...(webkit.unavailable
        ? {}
        : {
            WEBKIT_WEBDRIVER: webkit.driver,
            WEBKIT_MINIBROWSER: webkit.browser,
            XVFB_PATH: webkit.xvfb,
          }),
    },
  });
});
