import { test, type Page } from '@playwright/test';

/**
 * Opens `path` of the production bundle, which scripts/e2e.mjs builds once and names in
 * E2E_PROD_URL; without it the calling test is skipped. Requests to other origins (the reporting
 * and crash services) are cut off, so a test never reaches the real ones.
 */
export async function openProduction(page: Page, path = '/'): Promise<void> {
  const origin = process.env.E2E_PROD_URL;
  test.skip(!origin, 'no production bundle: E2E_PROD_URL is not set (scripts/e2e.mjs sets it)');
  const url = new URL(path, origin);
  await page.route(
    (request) => request.origin !== url.origin,
    (route) => route.abort(),
  );
  await page.goto(url.href);
}
