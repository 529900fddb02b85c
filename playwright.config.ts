import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS } from './scripts/lib/chromium-flags.mjs';

// scripts/e2e.mjs serves fresh simulator and production builds (the latter as E2E_PROD_URL) and
// names the system Chromium and WebKit; without it, set CHROMIUM_PATH and the tests run against a
// running `npm start` (the production-bundle tests then need E2E_PROD_URL, e.g. of `npm run
// preview`), and the WebKit walks are skipped.
export default defineConfig({
  testDir: 'tests/e2e',
  outputDir: 'test-results',
  projects: [
    // First, so that its long walks start while the short Chromium tests fill the other workers.
    // A walk may run twice (after a crash of WebKit's web process), each start of a browser too.
    { name: 'webkit', testMatch: '**/*.webkit.ts', timeout: 240_000 },
    { name: 'chromium', testMatch: '**/*.e2e.ts' },
  ],
  fullyParallel: true,
  // Each worker drives its own Chromium; four leave headroom on eight cores so timings stay steady.
  workers: 4,
  retries: 0,
  reporter: 'list',
  // Generous for a loaded CI machine: a test that waits polls for its condition, so these bounds
  // only decide how long a real failure takes to report.
  timeout: 60_000,
  globalTimeout: 20 * 60_000,
  expect: { timeout: 15_000, toHaveScreenshot: { animations: 'disabled' } },
  use: {
    baseURL: process.env.E2E_BASE_URL ?? 'http://localhost:5173',
    browserName: 'chromium',
    // The host page is a desktop page holding the phone-sized frame; touch reaches the frame.
    viewport: { width: 1280, height: 1000 },
    hasTouch: true,
    isMobile: false,
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: CHROMIUM_ARGS },
  },
});
