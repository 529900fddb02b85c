/*
 * Runs the production bundle in a browser and holds it to its content policy from both sides. The
 * walks drive the app through its screens, as a web page and with the Android shell's scripts
 * added in two ways, and expect the list of violations to stay empty. The injection tests do the
 * reverse: they push markup into the page and expect a violation as well as no effect. Both rest
 * on `watchViolations`, which must be called before the page opens and keeps its list on the
 * page's own `window`, where `violations` reads it.
 */
import { expect, test, type Page } from '@playwright/test';
import { phoneShell } from '../../scripts/bench/phone-shell.mjs';
import { openProduction } from './production';

const TERMS_ORIGIN = 'https://velmora.app';
const REPORTING_ORIGIN = 'https://api.velmora.app';
const CRASH_ORIGIN = 'https://o481516.ingest.sentry.io';
const DAY_MS = 86_400_000;

interface Violation {
  directive: string;
  blocked: string;
  sample: string;
}

declare global {
  interface Window {
    violations: Violation[];
    injected?: string;
    shared?: string;
  }
}

/**
 * Collects the page's policy violations from before its first script runs. Only the app's own
 * document counts: the Terms page in its frame is another site's, under that site's rules.
 */
async function watchViolations(page: Page, scripts: string[] = []): Promise<void> {
  for (const content of scripts) await page.addInitScript({ content });
  // The function runs inside the page at each document load, so it can use nothing from this
  // module, and a reload starts the list afresh.
  await page.addInitScript(() => {
    // Init scripts run in child frames too; there this returns before a list or a listener exists.
    if (window !== window.top) return;
    window.violations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.violations.push({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        sample: event.sample,
      });
    });
  });
}

/** A share sheet that takes any file and keeps its name, where the browser has none. */
const SHARE_SHEET = `
  navigator.canShare = () => true;
  navigator.share = async ({ files }) => void (window.shared = files[0].name);
`;

/** Markup parsed into the page as a fault would let it in: a range's fragment runs its scripts. */
const inject = (page: Page, markup: string) =>
  page.evaluate((html) => {
    document.body.append(document.createRange().createContextualFragment(html));
  }, markup);

/**
 * Without `watchViolations` this gives undefined, which does not equal `[]`, so an empty list also
 * shows that the collector was in place.
 */
const violations = (page: Page) => page.evaluate(() => window.violations);

/** The Terms page's host answers with a small page, for the probe and for the frame alike. */
const serveTerms = (page: Page) =>
  page.route(`${TERMS_ORIGIN}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><title>Terms</title><h1>Terms and conditions</h1>',
    }),
  );

/** A request to `origin` that the policy let go out (the test's routing then cuts it off). */
const requestTo = (page: Page, origin: string) =>
  page.waitForRequest((request) => new URL(request.url()).origin === origin);

/**
 * Takes the first match, since a name may appear on more than one button. Playwright's `tap` needs
 * a context with touch enabled.
 */
const tap = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).first().tap();

const title = (page: Page) => page.getByRole('banner').getByRole('heading');

/**
 * Waiting for the title keeps the next tap from landing on the page being left.
 */
async function toGallery(page: Page, gallery: string): Promise<void> {
  await tap(page, gallery);
  await expect(title(page)).toHaveText(gallery);
}

async function toViewer(page: Page, picture: string): Promise<void> {
  await tap(page, picture);
  await expect(page.getByRole('banner').getByRole('heading', { name: picture })).toBeVisible();
}

async function back(page: Page, to: string): Promise<void> {
  await page.getByRole('banner').getByRole('button', { name: 'Back' }).tap();
  await expect(title(page)).toHaveText(to);
}

test.describe('the production bundle under its content policy', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('walks the app in a browser without a violation', async ({ page }) => {
    await watchViolations(page, [SHARE_SHEET]);
    // The clock is installed before the page loads, so the app runs on it from the start and the
    // date can be moved later in the walk.
    await page.clock.install();
    // The first ping, and the crash client's session once it has started.
    const reached = [requestTo(page, REPORTING_ORIGIN), requestTo(page, CRASH_ORIGIN)];
    await openProduction(page);
    // Playwright tries the newest matching route first, so this answer comes before any route set
    // up earlier for the same address.
    await serveTerms(page);
    // The waits were created before the page opened because `waitForRequest` sees only requests
    // made after it is called; one sent during loading would be missed.
    await Promise.all(reached);

    await tap(page, 'Cover');
    await expect(page.getByRole('heading', { name: 'LUMIRA' })).toBeVisible();
    await toGallery(page, 'Photo gallery');
    await toViewer(page, 'Aurora Drift');
    await page.getByRole('button', { name: 'Share' }).tap();
    await expect.poll(() => page.evaluate(() => window.shared)).toBe('Aurora Drift.jpg');
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeHidden();
    await back(page, 'Photo gallery');
    await page.getByRole('banner').getByRole('button', { name: 'Back' }).tap();
    await expect(page.getByRole('heading', { name: 'LUMIRA' })).toBeVisible();

    // Searching from the copy makes the later title check count: it has to change from "Copy of
    // Photo gallery" to "Photo gallery", so it cannot pass on the page already open.
    await toGallery(page, 'Copy of Photo gallery');
    await tap(page, 'Search');
    await page.getByRole('textbox', { name: 'Search' }).fill('Nordic Night');
    const results = page.getByRole('list', { name: 'Search results' });
    await results.getByRole('button', { name: 'Photo gallery', exact: true }).tap();
    await expect(title(page)).toHaveText('Photo gallery');

    await page.getByRole('banner').getByRole('button', { name: 'About' }).tap();
    await expect(page.getByText('VERSION 2.6.1 / 1.0.2')).toBeVisible();
    await tap(page, 'Terms & Conditions');
    const terms = page.frameLocator('iframe[title="Terms & Conditions"]');
    // This heading comes from the body `serveTerms` sends, so seeing it shows that the policy let
    // the frame load.
    await expect(terms.getByRole('heading', { name: 'Terms and conditions' })).toBeVisible();

    // The prompt is due two days after the first start; the next page built shows it.
    await page.clock.setSystemTime(Date.now() + 3 * DAY_MS);
    // Goes back without `back()`, as the rate dialog is expected first; the title is checked once
    // the dialog is closed. The clock now stands 3 × 86,400,000 = 259,200,000 ms ahead, a day past
    // the two days the prompt waits.
    await page.getByRole('banner').getByRole('button', { name: 'Back' }).tap();
    const rate = page.getByRole('dialog', { name: 'Rate app' });
    await expect(rate).toBeVisible();
    await rate.getByRole('button', { name: 'MAYBE LATER' }).tap();
    await expect(rate).toBeHidden();
    await expect(title(page)).toHaveText('About');

    // Covers the whole walk only because it stays within one document: a full page load on the way
    // would have emptied the list.
    expect(await violations(page)).toEqual([]);
  });

  // Android's shell adds its bridge as a document-start script where the web view can, and
  // otherwise writes it into the page as an inline script right after <head>.
  const shells = {
    'document-start scripts': async (page: Page) => watchViolations(page, phoneShell()),
    'an inline script after <head>': async (page: Page) => {
      await watchViolations(page);
      const bridge = `<script type="text/javascript">${phoneShell().join('\n')}</script>`;
      // Only the page at the root path is rewritten; scripts, styles and pictures do not match and
      // load as usual.
      await page.route(
        (url) => url.pathname === '/',
        async (route) => {
          const response = await route.fetch();
          const html = (await response.text()).replace('<head>', `<head>\n${bridge}\n`);
          // Passing the fetched response along keeps its status and headers, and only the body is
          // replaced.
          await route.fulfill({ response, body: html });
        },
      );
    },
  };
  for (const [shell, install] of Object.entries(shells)) {
    test(`crops and sets a wallpaper as the Android app with ${shell}, without a violation`, async ({
      page,
    }) => {
      // Comes before the page opens, because init scripts and routes have no effect on a document
      // that has already loaded.
      await install(page);
      await openProduction(page);

      await tap(page, 'Cover');
      await toGallery(page, 'Photo gallery');
      await toViewer(page, 'Aurora Drift');
      await tap(page, 'SET AS WALLPAPER');
      const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
      // Waits until the button can be used, so a crop that is not ready shows up as its own
      // failure.
      await expect(crop).toBeEnabled();
      await crop.tap();
      const where = page.getByRole('dialog', { name: 'Set wallpaper' });
      await where.getByRole('button', { name: 'Both' }).tap();
      await expect(page.getByText('Wallpaper set')).toBeVisible();

      expect(await violations(page)).toEqual([]);
    });
  }

  test.describe('refuses what is injected into the page', () => {
    test.beforeEach(async ({ page }) => {
      await watchViolations(page);
      await openProduction(page);
      // The app has drawn its start page before anything is injected, so the markup meets a
      // running page.
      await expect(page.getByRole('button', { name: 'Cover' })).toBeVisible();
    });

    // Each row pairs the markup with the directive that should refuse it. The picture sets the
    // same value on error and on load, so whichever event fires would leave a trace if handlers
    // ran.
    const scripts = [
      ['an inline script', 'script-src-elem', `<script>window.injected = 'script'</script>`],
      [
        'an event handler in markup',
        'script-src-attr',
        `<img src="data:," onerror="window.injected = 'handler'" onload="window.injected = 'handler'">`,
      ],
    ] as const;
    for (const [what, directive, markup] of scripts) {
      test(`${what} does not run`, async ({ page }) => {
        await inject(page, markup);
        await expect
          .poll(() => violations(page))
          .toContainEqual(expect.objectContaining({ directive, blocked: 'inline' }));
        // Checked after the violation has been reported, so undefined means the code was refused
        // and not merely that it had yet to run.
        expect(await page.evaluate(() => window.injected)).toBeUndefined();
      });
    }

    // The last entry is the element the style would hide: the whole body for the sheet, the
    // injected paragraph itself for the attribute.
    const styles = [
      [
        'an inline style sheet',
        'style-src-elem',
        '<style>body { visibility: hidden }</style>',
        'body',
      ],
      [
        'a style attribute in markup',
        'style-src-attr',
        '<p id="injected" style="visibility: hidden">injected</p>',
        '#injected',
      ],
    ] as const;
    for (const [what, directive, markup, target] of styles) {
      test(`${what} does not apply`, async ({ page }) => {
        await inject(page, markup);
        await expect
          .poll(() => violations(page))
          .toContainEqual(expect.objectContaining({ directive, blocked: 'inline' }));
        // `visible` is the property's initial value, so reading it shows that the injected
        // `hidden` did not take hold.
        await expect(page.locator(target)).toHaveCSS('visibility', 'visible');
      });
    }
  });
});
