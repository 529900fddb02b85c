import type { FrameLocator, Page } from '@playwright/test';
import type { Reply } from '../../simulator/api';
import { expect, tap, test, type Sim } from './fixtures';
import { openProduction } from './production';

// The longest a silent platform side may hold the start page back, with room for a busy machine.
const START_PAGE_TIMEOUT = 15_000;

const startPage = (app: Page | FrameLocator) => app.getByRole('button', { name: 'Cover' });

const methodsOn = async (sim: Sim, ...channels: string[]) =>
  (await sim.calls()).filter((c) => channels.includes(c.channel)).map((c) => c.method);

const consentAndAds = (sim: Sim) => methodsOn(sim, 'gdpr_dialog', 'admob');

/** Restarts the app on the device after `replies` are set, and waits until the new run is up. */
async function restartWith(page: Page, sim: Sim, replies: [string, string, Reply][]) {
  // The crash client starts once the app has drawn: let the run on screen get that far first, so
  // its start is not taken for the new run's.
  await expect.poll(() => methodsOn(sim, 'crash')).toContain('init');
  for (const [channel, method, reply] of replies) await sim.respond(channel, method, reply);
  await sim.clearCalls();
  await page.getByRole('button', { name: 'Restart app' }).click();
  // From here on the frame holds the new app.
  await expect.poll(() => methodsOn(sim, 'crash')).toContain('init');
}

test.describe('a crash client that does not start', () => {
  for (const [name, reply] of [
    ['never answers', { never: true }],
    ['is refused', { error: 'init refused' }],
  ] as const) {
    test(`${name}: the app starts without it, and errors go nowhere`, async ({
      page,
      device,
      sim,
    }) => {
      test.setTimeout(30_000);
      await restartWith(page, sim, [['crash', 'init', reply]]);
      await expect(startPage(device)).toBeVisible({ timeout: START_PAGE_TIMEOUT });

      const printed = page.waitForEvent('console', (m) => m.text().includes('Crash 1 thrown'));
      await page.getByRole('button', { name: 'Throw an error in the app' }).click();
      await printed;
      expect(await methodsOn(sim, 'crash')).toEqual(['init']);
      await tap(startPage(device));
      await expect(device.getByRole('heading', { name: 'LUMIRA' })).toBeVisible();
    });
  }
});

test.describe('calls nobody waits for, refused by the device', () => {
  const refused: [string, string][] = [
    ['crash', 'setUser'],
    ['crash', 'setTag'],
    ['onesignal', 'setAppId'],
    ['onesignal', 'addTrigger'],
    ['onesignal', 'setNotificationOpenedHandler'],
    ['preferences', 'get'],
    ['preferences', 'set'],
    ['app_links', 'getLaunchUrl'],
    // Asked by a notification that carries a web address.
    ['url_launcher', 'canLaunch'],
  ];

  test('send no crash report; an error thrown afterwards is the only one', async ({
    page,
    device,
    sim,
  }) => {
    await page.getByRole('switch', { name: 'Send every error' }).check();
    await restartWith(
      page,
      sim,
      refused.map(([channel, method]) => [channel, method, { error: `${method} refused` }]),
    );
    await expect(startPage(device)).toBeVisible({ timeout: START_PAGE_TIMEOUT });
    await sim.openNotification({ launchUrl: 'https://example.com/spring' });
    // Every refused call has been made, and the crash client is up to report what follows it.
    const made = async () => {
      const calls = await sim.calls();
      return refused.every(([channel, method]) =>
        calls.some((c) => c.channel === channel && c.method === method),
      );
    };
    await expect.poll(made).toBe(true);

    // The thrown error travels the same road after them: once it has arrived, any report of
    // theirs would have too.
    await page.getByRole('button', { name: 'Throw an error in the app' }).click();
    const reports = async () =>
      (await sim.calls())
        .filter((c) => c.method === 'captureEvent')
        .map((c) => (c.args as { message: string }).message);
    await expect.poll(reports).toContainEqual(expect.stringContaining('Crash 1 thrown'));
    expect(await reports()).toEqual([expect.stringContaining('Crash 1 thrown')]);
    await tap(startPage(device));
    await expect(device.getByRole('heading', { name: 'LUMIRA' })).toBeVisible();
  });
});

test.describe('awaited start-up steps that never answer', () => {
  test('Android device information: the start page, without consent or ads', async ({
    page,
    device,
    sim,
  }) => {
    await restartWith(page, sim, [['device', 'getInfo', { never: true }]]);
    await expect(startPage(device)).toBeVisible({ timeout: START_PAGE_TIMEOUT });
    expect(await consentAndAds(sim)).toEqual([]);
  });

  test.describe('on iOS', () => {
    test.use({ query: '?os=ios&fresh=1&dialogs=answer' });

    test('the tracking request: the start page, without consent or ads', async ({
      page,
      device,
      sim,
    }) => {
      await restartWith(page, sim, [
        ['app_tracking_transparency', 'requestTrackingAuthorization', { never: true }],
      ]);
      await expect(startPage(device)).toBeVisible({ timeout: START_PAGE_TIMEOUT });
      expect(await consentAndAds(sim)).toEqual([]);
    });

    test('a person still reading the tracking dialog: the start page beneath it, consent and ads after the answer', async ({
      page,
      device,
      sim,
    }) => {
      test.setTimeout(30_000);
      await page
        .getByRole('group', { name: 'Tracking dialog (iOS)' })
        .getByRole('button', { name: 'Ask' })
        .click();
      await restartWith(page, sim, []);
      const dialog = page.getByRole('alertdialog', { name: 'Tracking permission' });
      await expect(dialog).toBeVisible();
      await expect(startPage(device)).toBeVisible({ timeout: START_PAGE_TIMEOUT });
      await expect(dialog).toBeVisible();
      expect(await consentAndAds(sim)).toEqual([]);

      await dialog.getByRole('button', { name: 'Allow' }).click();
      await expect
        .poll(() => consentAndAds(sim))
        .toEqual(expect.arrayContaining(['gdpr.getConsentStatus', 'initialize']));
    });
  });
});

test.describe('the production bundle', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('shows its start page when the crash SDK does not load', async ({ page }) => {
    const blocked: string[] = [];
    // The SDK's chunks are the ones that set up its global carrier; their names are only hashes.
    await page.route('**/assets/*.js', async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (!body.includes('__SENTRY__')) return route.fulfill({ response, body });
      blocked.push(route.request().url());
      return route.abort();
    });
    await openProduction(page);
    await expect(startPage(page)).toBeVisible({ timeout: START_PAGE_TIMEOUT });
    // The SDK is fetched only once the start page has drawn.
    await expect.poll(() => blocked).not.toEqual([]);
    await tap(startPage(page));
    await expect(page.getByRole('heading', { name: 'LUMIRA' })).toBeVisible();
    // Chunks preloaded at idle may still be in the handler when the test ends and the page goes.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
});
