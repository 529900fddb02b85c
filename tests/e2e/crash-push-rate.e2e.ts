/*
 * Drives the simulated phone through a crash, push notifications and the rate-app prompt, and
 * checks what the app asks of the platform. The evidence is mainly the call log from
 * `sim.calls()`, narrowed with `on` by channel and method or with `stored` by preference key, and
 * beside it what the device frame and the host page show. The log starts afresh with each page
 * load, so after `reopen` it holds the new run alone, while preferences last unless the query has
 * `fresh=1`. Tests wait for the start page or for a saved preference before they act or conclude
 * that something is absent.
 */
import { appConfig } from '../../src/core/config/app-config';
import type { FrameLocator } from '@playwright/test';
import { expect, navigations, tap, test, type Call } from './fixtures';

const DAY_MS = 86_400_000;
/**
 * Has no `fresh=1`, so a restart with it keeps the stored preferences; the crash test adds the
 * flag itself.
 */
const ANDROID = '?os=android&sdk=34';
/**
 * Used twice: entry by entry, in this order, as the expected `setTag` calls, and whole as the tags
 * of the captured event. The expected release string repeats the same id and versions as a
 * literal, so the two have to change together.
 */
const SCOPE_TAGS = {
  builderVersion: '2.6.1',
  appId: 'com.lumira.wallpapers',
  appVersion: '1.0.2',
  versionCode: '1007',
};

/**
 * Without `method` it keeps the channel's whole traffic in order, so comparing the result with a
 * full list also catches a call that should not be there.
 */
const on = (calls: Call[], channel: string, method?: string) =>
  calls.filter((c) => c.channel === channel && (method === undefined || c.method === method));

/** The value last written under `key`, as the app stored it this run. */
const stored = (calls: Call[], key: string) =>
  on(calls, 'preferences', 'set')
    .map((c) => c.args as { key: string; value: unknown })
    .filter((a) => a.key === key)
    .at(-1)?.value;

test.describe('crash reports', () => {
  test('an error thrown in the app reaches the crash channel with its tags', async ({
    page,
    device,
    sim,
    reopen,
  }) => {
    // The app sends one error in ten; the device's switch makes it send each, from the next start.
    await page.getByRole('switch', { name: 'Send every error' }).check();
    // The switch takes effect at a start, hence the restart. The `init` call expected below still
    // carries a sample rate of 0.1: the switch leaves what the app asks for as it is.
    await reopen(`${ANDROID}&fresh=1`);
    await expect(device.getByRole('button', { name: 'Cover' })).toBeVisible();
    // The client starts beside the app, once the start page is on screen and the app idles.
    await expect
      .poll(async () => on(await sim.calls(), 'crash'))
      .toEqual([
        {
          channel: 'crash',
          method: 'init',
          args: { release: 'com.lumira.wallpapers+1.0.2+1007@2.6.1', sampleRate: 0.1 },
        },
        { channel: 'crash', method: 'setUser', args: { id: appConfig.crashReporting.userId } },
        ...Object.entries(SCOPE_TAGS).map(([key, value]) => ({
          channel: 'crash',
          method: 'setTag',
          args: { key, value },
        })),
      ]);

    await page.getByRole('button', { name: 'Throw an error in the app' }).click();
    // The four tags, set one call at a time at the start, come back here as one object on the
    // event.
    await expect
      .poll(async () => on(await sim.calls(), 'crash', 'captureEvent').map((c) => c.args))
      .toEqual([{ message: 'Error: Crash 1 thrown from the device panel', tags: SCOPE_TAGS }]);
    const events = page.getByRole('list', { name: 'Crash events' });
    await expect(events).toContainText('Crash 1 thrown from the device panel');
    await expect(events).toContainText('versionCode: 1007');
    // The app keeps running.
    await tap(device.getByRole('button', { name: 'Cover' }));
    await expect(device.getByRole('heading', { name: 'LUMIRA' })).toBeVisible();
  });
});

test.describe('push notifications', () => {
  // The first configured activity has to be a photo gallery: the deep-link loop below expects its
  // route to be logged as `PhotoGalleryConfig`. It is read while the tests are being declared,
  // because its route becomes part of a test's name.
  const [gallery] = appConfig.activities.map((a) => a.config);

  test('set up with the app id, the in-app trigger and the open handler', async ({
    device,
    sim,
  }) => {
    await expect(device.getByRole('button', { name: 'Cover' })).toBeVisible();
    // Order counts, and the trigger's value is the string 'true', not a boolean. `toEqual` skips
    // undefined properties, so the last entry matches with or without an `args` key.
    await expect
      .poll(async () => on(await sim.calls(), 'onesignal'))
      .toEqual([
        { channel: 'onesignal', method: 'setAppId', args: { appId: appConfig.pushAppId } },
        { channel: 'onesignal', method: 'addTrigger', args: { key: 'prompt_ios', value: 'true' } },
        { channel: 'onesignal', method: 'setNotificationOpenedHandler', args: undefined },
      ]);
  });

  test('a web URL opens in the browser, and its deep link is ignored', async ({
    page,
    device,
    sim,
  }) => {
    await expect(device.getByRole('button', { name: 'Cover' })).toBeVisible();
    // Both targets are valid on their own; given together, the web URL wins and the path is
    // dropped.
    await sim.openNotification({
      launchUrl: 'https://example.com/spring',
      additionalData: { path: 'velmorav3://about' },
    });
    await expect(page.getByRole('status', { name: 'Opened in browser' })).toContainText(
      'https://example.com/spring',
    );
    // Taken after the browser status shows, when the notification has been acted on. One snapshot
    // serves both checks, so they speak of the same moment.
    const calls = await sim.calls();
    expect(on(calls, 'url_launcher', 'launch').map((c) => c.args)).toEqual([
      { url: 'https://example.com/spring' },
    ]);
    expect(navigations(calls)).toEqual([]);
  });

  for (const [path, title, kind] of [
    ['velmorav3://about', 'About', 'AboutConfig'],
    [`velmoraV3:/${gallery.route}`, gallery.title, 'PhotoGalleryConfig'],
  ]) {
    test(`the deep link ${path} opens "${title}" through the navigator`, async ({
      device,
      sim,
    }) => {
      await expect(device.getByRole('button', { name: 'Cover' })).toBeVisible();
      await sim.openNotification({ additionalData: { path } });
      await expect(device.getByRole('banner').getByRole('heading')).toHaveText(title);
      // Exactly one entry: the link leads straight to its screen, and the start page does not
      // count as a navigation.
      expect(navigations(await sim.calls())).toEqual([kind]);
    });
  }

  // An address that is not a web one is not opened, and it also holds back the deep link sent with
  // it, though that same path works alone.
  test('a mail link and "VELMORAV3://about" do nothing', async ({ device, sim }) => {
    await expect(device.getByRole('button', { name: 'Cover' })).toBeVisible();
    await sim.openNotification({
      launchUrl: 'mailto:hello@example.com',
      additionalData: { path: 'velmorav3://about' },
    });
    await sim.openNotification({ additionalData: { path: 'VELMORAV3://about' } });
    // A notification that does something, behind the two: once it has, the two are done with.
    await sim.openNotification({ additionalData: { path: 'velmorav3://about' } });
    await expect(device.getByRole('banner').getByRole('heading')).toHaveText('About');
    const calls = await sim.calls();
    // Had the mail notification's path been followed too, `AboutConfig` would be here twice.
    expect(navigations(calls)).toEqual(['AboutConfig']);
    expect(on(calls, 'url_launcher')).toEqual([]);
  });

  test.describe('on iOS', () => {
    // With `dialogs=answer` the start-up dialogs are answered at once and cover nothing.
    test.use({ query: '?os=ios&fresh=1&dialogs=answer' });

    test('a web URL asks for the in-app browser view', async ({ page, device, sim }) => {
      await expect(device.getByRole('button', { name: 'Cover' })).toBeVisible();
      await sim.openNotification({ launchUrl: 'http://example.com/' });
      await expect(page.getByRole('status', { name: 'Opened in browser' })).toBeVisible();
      // On Android the same call carries the URL alone; here the extra flag is part of the exact
      // match.
      expect(on(await sim.calls(), 'url_launcher', 'launch').map((c) => c.args)).toEqual([
        { url: 'http://example.com/', inAppBrowserView: true },
      ]);
    });
  });
});

test.describe('the rate-app prompt', () => {
  /** Restarts the device with its clock `offsetMs` ahead; the preferences are kept. */
  const restartAhead = (reopen: (q: string) => Promise<void>, offsetMs: number, os = ANDROID) =>
    reopen(`${os}&clockOffsetMs=${offsetMs}`);

  /** This run's start has been counted and saved: the prompt is decided from here on. */
  const startSaved = async (sim: { calls(): Promise<Call[]> }) => {
    // A stored `false` ends the wait as well as `true` does; what keeps it polling is that nothing
    // has been written under the key in this run.
    await expect
      .poll(async () => stored(await sim.calls(), 'rateApp_doNotOpenAgain'))
      .not.toBeUndefined();
  };

  /**
   * A due prompt would be on screen by now: the start is saved (a check asked earlier is decided
   * then; the start page asks for its check, on its next frame, before the save begins), the
   * dialog's code has loaded (until then an open dialog draws nothing), and two frames have been
   * drawn since.
   */
  const promptWouldShow = async (sim: { calls(): Promise<Call[]> }, device: FrameLocator) => {
    await startSaved(sim);
    // Evaluating on an element inside the frame makes `performance` and `requestAnimationFrame`
    // the app's own, not the host page's.
    const app = device.locator('html');
    // Recognises the dialog's code by its file name; if that module is renamed, this poll runs
    // into its timeout.
    await expect
      .poll(() =>
        app.evaluate(() =>
          performance.getEntriesByType('resource').some((e) => e.name.includes('rate-app-card')),
        ),
      )
      .toBe(true);
    await app.evaluate(
      () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
    );
  };

  test('comes 2 days and 1 ms after the first start; MAYBE LATER and NO THANKS hold', async ({
    device,
    sim,
    reopen,
  }) => {
    const dialog = device.getByRole('dialog', { name: 'Rate app' });
    await startSaved(sim);
    expect(stored(await sim.calls(), 'rateApp_launches')).toBe(1);
    await expect(dialog).toHaveCount(0);

    // Offsets count from the computer's clock, not from the previous start: this one is 172 800
    // 001 ms.
    await restartAhead(reopen, 2 * DAY_MS + 1);
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText(appConfig.rateApp.message);
    await tap(dialog.getByRole('button', { name: 'MAYBE LATER' }));
    await expect(dialog).toHaveCount(0);

    // Later: not again the same day, even after a restart.
    await restartAhead(reopen, 2 * DAY_MS + 1);
    // A count of 0 passes at once on a page that has not drawn its dialog yet, so the absence
    // means something only after this wait.
    await promptWouldShow(sim, device);
    await expect(dialog).toHaveCount(0);

    // Counted from the MAYBE LATER, this is (3 days + 2 ms) − (2 days + 1 ms), one day and 1 ms.
    await restartAhead(reopen, 3 * DAY_MS + 2);
    await expect(dialog).toBeVisible();
    await tap(dialog.getByRole('button', { name: 'NO THANKS' }));
    await expect(dialog).toHaveCount(0);
    expect(stored(await sim.calls(), 'rateApp_doNotOpenAgain')).toBe(true);

    await restartAhead(reopen, 30 * DAY_MS);
    await promptWouldShow(sim, device);
    // Five starts: the first, two at 2 days, one at 3 and one at 30. Starts are still counted
    // after NO THANKS.
    expect(stored(await sim.calls(), 'rateApp_launches')).toBe(5);
    await expect(dialog).toHaveCount(0);
  });

  test('RATE opens the store listing of the app', async ({ page, device, sim, reopen }) => {
    await startSaved(sim);
    await restartAhead(reopen, 2 * DAY_MS + 1);
    const dialog = device.getByRole('dialog', { name: 'Rate app' });
    await tap(dialog.getByRole('button', { name: 'RATE' }));
    await expect(page.getByRole('status', { name: 'Opened in store' })).toContainText(
      appConfig.rateApp.storeAppId,
    );
    expect(on(await sim.calls(), 'store', 'openStoreListing').map((c) => c.args)).toEqual([
      { appId: appConfig.rateApp.storeAppId },
    ]);
    // Going to the store settles the matter just as NO THANKS does.
    expect(stored(await sim.calls(), 'rateApp_doNotOpenAgain')).toBe(true);
  });

  test.describe('on iOS', () => {
    test.use({ query: '?os=ios&fresh=1&dialogs=answer' });

    test("asks for the store's own review dialog instead of the app's", async ({
      page,
      device,
      sim,
      reopen,
    }) => {
      await startSaved(sim);
      // The third argument replaces the Android query and has no `fresh=1`, so the first start's
      // date is still there to count from.
      await restartAhead(reopen, 2 * DAY_MS + 1, '?os=ios');
      await expect(page.getByRole('dialog', { name: 'Store review' })).toBeVisible();
      // Filtered by channel alone, so opening the store listing as well would fail here.
      expect(on(await sim.calls(), 'store').map((c) => c.method)).toEqual([
        'isReviewAvailable',
        'requestReview',
      ]);
      await expect(device.getByRole('dialog', { name: 'Rate app' })).toHaveCount(0);
    });
  });
});
