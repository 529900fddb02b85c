/*
 * Drives the simulator's host page in a browser and checks both sides of it: the panels, keys and
 * dialogs the host draws, and the app running in the device frame. What the app asked of its
 * platform is read from the call log, through `sim` or straight from the page's `simulator`
 * global. Many steps wait for a sign of progress, such as a logged call or the start page's
 * button, before they check that something is absent, since an absence also holds on a page that
 * has not got that far. The accessibility tests bring the host into one state after another and
 * scan each once it shows.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { appConfig } from '../../src/core/config/app-config';
import { expect, tap, test, twoDaysAhead, type Call } from './fixtures';
import { tapGalleryWithAds } from './showcase-ads';

/**
 * The frame that holds the app. Tests that navigate by themselves look into it through this
 * selector, the phone tests measure it, and the accessibility scan leaves it out.
 */
const DEVICE = 'iframe#device';

/** The value last written under `key` this run, as the app stored it. */
const stored = (calls: Call[], key: string) =>
  calls
    .filter((c) => c.channel === 'preferences' && c.method === 'set')
    .map((c) => c.args as { key: string; value: unknown })
    .filter((a) => a.key === key)
    .at(-1)?.value;

test.describe('the clock', () => {
  test('moved from the panel, brings the rate prompt due in the running app', async ({
    page,
    device,
    deviceFrame,
    sim,
  }) => {
    // Until the key is written `stored` gives undefined, which is not false, so this waits for the
    // app's own write. The clock must not move before that, or the first start could already fall
    // in the later time.
    await expect.poll(async () => stored(await sim.calls(), 'rateApp_doNotOpenAgain')).toBe(false);
    // The mark lives on the frame's window object. A reload or restart would bring a new window
    // without it, so finding it at the end proves that the same run showed the prompt.
    await deviceFrame.evaluate(() => Object.assign(window, { sameRun: true }));
    await twoDaysAhead(page);

    // The next screen the app builds sees the new time: no restart in between.
    await tap(device.getByRole('button', { name: 'Cover' }));
    await expect(device.getByRole('dialog', { name: 'Rate app' })).toBeVisible();
    expect(await deviceFrame.evaluate(() => 'sameRun' in window)).toBe(true);
  });
});

test('knows the app only from what its start told it: its name, and a gallery to link to', async ({
  page,
  device,
}) => {
  const { appName } = appConfig;
  await expect(page.getByText(`${appName} · Android · SDK 34`)).toBeVisible();
  // Takes the first photo gallery in the configuration; the test needs at least one, and without
  // it fails here on reading `config` of undefined.
  const gallery = appConfig.activities.find((a) => a.config.kind === 'photoGallery')!.config;
  const push = page.getByRole('region', { name: 'Push notifications' });
  // The button's name is built from the configured title, so it is found only if the host shows
  // the title the app itself uses.
  await push.getByRole('button', { name: `${gallery.title} opens the gallery` }).click();
  await expect(device.getByRole('heading', { name: gallery.title })).toBeVisible();
  // Home takes the app off the screen, and the host then offers a button to open it, again under
  // the app's own name.
  await page.getByRole('region', { name: 'Keys' }).getByRole('button', { name: 'Home' }).click();
  await expect(page.getByRole('button', { name: `Open ${appName}` })).toBeVisible();
});

test.describe('a fresh iOS install', () => {
  /** The gdpr_dialog and tracking calls so far, by method. */
  const dialogCalls = async (page: Page) =>
    (
      await page.evaluate(
        () => (window as unknown as { simulator: { calls: Call[] } }).simulator.calls,
      )
    )
      .filter((c) => c.channel === 'gdpr_dialog' || c.channel === 'app_tracking_transparency')
      .map((c) => c.method);

  test('asks for tracking, then for consent, as a phone does; a restart asks neither again', async ({
    page,
  }) => {
    // With `fresh=1` the install has no answers yet, so both dialogs are due. The tracking dialog
    // has to be answered first, because the test expects the consent form only after it.
    await page.goto('/?os=ios&fresh=1');
    const tracking = page.getByRole('alertdialog', { name: 'Tracking permission' });
    await tracking.getByRole('button', { name: 'Allow' }).click();
    const form = page.getByRole('dialog', { name: 'Consent form' });
    await form.getByRole('button', { name: 'Do not consent' }).click();
    await expect(form).toBeHidden();
    await expect(page.frameLocator(DEVICE).getByRole('button', { name: 'Cover' })).toBeVisible();
    // The whole list is compared, so the order counts and so does any extra call: tracking comes
    // first, then the consent status, then the answer to the form.
    expect(await dialogCalls(page)).toEqual([
      'requestTrackingAuthorization',
      'gdpr.getConsentStatus',
      'gdpr.activate',
    ]);
    const panel = page.getByRole('region', { name: 'Consent and tracking' });
    await expect(panel).toContainText('Answered on this install');
    await expect(panel).toContainText('User allowed');

    // The same address without `fresh=1`, so the answers given above still stand. The new document
    // has its own `simulator` global, which is why the log read below is that of the second start.
    await page.goto('/?os=ios');
    await expect(page.frameLocator(DEVICE).getByRole('button', { name: 'Cover' })).toBeVisible();
    // A count of 0 would pass at once on a page that has not asked yet. Seeing the status call
    // first shows that this start has reached the consent step before the dialogs are looked for.
    await expect.poll(() => dialogCalls(page)).toContain('gdpr.getConsentStatus');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByRole('dialog', { name: 'Consent form' })).toHaveCount(0);
  });

  test('answers at once once the panel says so', async ({ page }) => {
    await page.goto('/?os=ios&fresh=1');
    const panel = page.getByRole('region', { name: 'Consent and tracking' });
    for (const dialog of ['Consent form', 'Tracking dialog (iOS)'])
      await panel
        .getByRole('group', { name: dialog })
        .getByRole('button', { name: 'Answer at once' })
        .click();
    // The tracking dialog already asked stays until it is answered; the next launch asks nothing.
    await page.getByRole('button', { name: 'Restart app' }).click();
    await expect(page.frameLocator(DEVICE).getByRole('button', { name: 'Cover' })).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByRole('dialog', { name: 'Consent form' })).toHaveCount(0);
  });
});

test.describe('the phone', () => {
  /** The app's viewport, as the app itself measures it. */
  const appViewport = (page: Page) =>
    page
      .frameLocator(DEVICE)
      .locator('body')
      .evaluate(() => [innerWidth, innerHeight]);

  // `device` is requested for its set-up alone: the test does no navigation of its own and never
  // uses the value.
  test('fits a window shorter than itself, and shows its real size with Fit off', async ({
    page,
    device: _device,
  }) => {
    const phone = page.locator(DEVICE);
    // The phone starts at its full height of 915. For a frame that is not visible the box is null,
    // the height becomes undefined and the check fails.
    expect((await phone.boundingBox())?.height).toBe(915);
    await page.setViewportSize({ width: 1280, height: 800 });
    const fit = page.getByRole('switch', { name: 'Fit' });
    await expect(fit).toBeChecked();
    // At 80% a phone 915 high is drawn 732 high, which leaves 68 of the window's 800 pixels for
    // what stands around it.
    await expect(fit).toHaveAccessibleName('Fit (80%)');
    await expect.poll(async () => (await phone.boundingBox())?.height).toBeLessThan(800);
    const box = await phone.boundingBox();
    // Checks the bottom edge and not just the height: a phone 732 high that began at 100 would end
    // at 832, outside the window. A null box fails here as well.
    expect(box && box.y + box.height).toBeLessThanOrEqual(800);
    // Only the drawing is scaled. The app must still measure the full 412 x 915, or its layout
    // would change with the size of the host's window.
    expect(await appViewport(page)).toEqual([412, 915]);

    await fit.uncheck();
    await expect.poll(async () => (await phone.boundingBox())?.height).toBe(915);
  });

  // Each row holds the value expected in the address, the button's label in the panel, and the
  // viewport the app should then measure.
  for (const [screen, label, size] of [
    ['small', 'Small', [360, 640]],
    ['iphone', 'iPhone', [393, 852]],
  ] as const) {
    test(`switches to the ${label} screen from the panel`, async ({ page, device: _device }) => {
      const panel = page.getByRole('region', { name: 'Device' });
      await panel
        .getByRole('group', { name: 'Screen' })
        .getByRole('button', { name: label })
        .click();
      await panel.getByRole('button', { name: 'Switch device' }).click();
      // The value must end at `&` or at the end of the address, so `?screen=small&os=ios` matches
      // and `?screen=smaller` does not.
      await expect(page).toHaveURL(new RegExp(`[?&]screen=${screen}(&|$)`));
      await expect.poll(() => appViewport(page)).toEqual(size);
      await expect(page.frameLocator(DEVICE).getByRole('button', { name: 'Cover' })).toBeVisible();
    });
  }
});

test.describe('accessibility of the host page', () => {
  /**
   * Serious and critical findings on the host page, the app's own frame left out. Visible text
   * missing from a control's name is checked too, though axe counts that rule as experimental.
   */
  async function seriousViolations(page: Page): Promise<string[]> {
    // Half-faded overlays would be judged on colours they do not end with.
    await page.waitForFunction(() =>
      document.getAnimations().every((a) => a.effect?.getTiming().iterations === Infinity),
    );
    // Enabling one rule this way adds it to axe's default set and does not replace the set.
    const { violations } = await new AxeBuilder({ page })
      .exclude(DEVICE)
      .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
      .analyze();
    // Each finding becomes one line with the rule and the selectors of its elements, so a failed
    // comparison with an empty list prints what to look for and where.
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  }

  const keys = (page: Page) => page.getByRole('region', { name: 'Keys' });

  test.describe('with the app on screen', () => {
    for (const [name, viewport] of [
      ['1280 x 1000', { width: 1280, height: 1000 }],
      ['a short window', { width: 1280, height: 720 }],
      ['a narrow window', { width: 800, height: 900 }],
    ] as const) {
      test(`at ${name}`, async ({ page, device: _device }) => {
        await page.setViewportSize(viewport);
        expect(await seriousViolations(page)).toEqual([]);
      });
    }
  });

  test('on the home screen, the lock screen and with a notice over the app', async ({
    page,
    device: _device,
    sim,
  }) => {
    await keys(page).getByRole('button', { name: 'Home' }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await keys(page).getByRole('button', { name: 'Lock' }).click();
    await expect(keys(page).getByRole('button', { name: 'Unlock' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await keys(page).getByRole('button', { name: 'Unlock' }).click();
    // Home sent the app away earlier in this test, so it is opened again first: the notice is to
    // be judged over the app.
    await keys(page).getByRole('button', { name: 'Open app' }).click();
    await sim.openNotification({ launchUrl: 'https://example.com/' });
    await expect(page.getByRole('status', { name: 'Opened in browser' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test.describe('on a fresh iOS install', () => {
    test.use({ query: '?os=ios&fresh=1' });

    test('with the tracking dialog, then the consent form', async ({ page }) => {
      await page.goto('/?os=ios&fresh=1');
      const tracking = page.getByRole('alertdialog', { name: 'Tracking permission' });
      await expect(tracking).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await tracking.getByRole('button', { name: 'Allow' }).click();
      // The form comes only after the tracking answer, so the two dialogs are scanned one after
      // the other, each once it is visible.
      await expect(page.getByRole('dialog', { name: 'Consent form' })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });
  });

  test('with the share sheet over the viewer', async ({ page, device }) => {
    await tap(device.getByRole('button', { name: 'Cover' }));
    // Names match by substring, so without `exact` this would also find "Copy of Photo gallery",
    // and a tap needs a single match.
    await tap(device.getByRole('button', { name: 'Photo gallery', exact: true }));
    await tap(device.getByRole('button', { name: 'Aurora Drift' }));
    await tap(device.getByRole('button', { name: 'Share' }));
    await expect(page.getByRole('dialog', { name: 'Share sheet' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test.describe('in the showcase configuration', () => {
    test.use({ query: '?os=android&sdk=34&fresh=1&config=showcase' });

    test('with an interstitial ad', async ({ page, device, sim }) => {
      await tapGalleryWithAds(page, device, sim);
      // The helper returns right after its tap, so waiting for the ad to show is left to the test.
      await expect(page.getByRole('dialog', { name: 'Interstitial ad' })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });
  });
});

test.describe('the call log', () => {
  test('tells a call and its reply apart from an event to the app and a signal from it', async ({
    page,
    sim,
  }) => {
    await sim.setNetwork('mobile');
    // Builds a locator that is looked up again at each use, so every expectation below waits for
    // its own row to arrive.
    const row = (text: string) =>
      page.getByRole('list', { name: 'Call log' }).getByRole('listitem').filter({ hasText: text });
    await expect(row('Signal from the app: ready')).toHaveCount(1);
    await expect(row('Call from the app: device.getInfo')).toContainText(
      'Reply to the app: sdkLevel: 34',
    );
    await expect(row('Event to the app: network')).toContainText('kind: "mobile"');
    // This row is known to exist from the count above, so the missing reply is a property of the
    // signal and not of an empty match.
    await expect(row('Signal from the app: ready')).not.toContainText('Reply to the app');
  });

  test('scrolls from the keyboard', async ({ page, device: _device }) => {
    await page.setViewportSize({ width: 1280, height: 720 });
    const log = page.getByRole('list', { name: 'Call log' });
    // Scrolling can be tested only once the list holds more than it shows, so this waits until
    // enough lines have come in.
    await expect.poll(() => log.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    await log.focus();
    // Lines still arriving from the app's start-up may pull a log that follows them back down.
    await expect
      .poll(async () => {
        await page.keyboard.press('Home');
        return log.evaluate((el) => el.scrollTop);
      })
      .toBe(0);
    // The list stands at 0 here, so a position above 0 shows that it has moved down.
    await page.keyboard.press('PageDown');
    await expect.poll(() => log.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  });
});
