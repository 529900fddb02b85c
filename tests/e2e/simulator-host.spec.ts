/*
 * Checks the simulator's host page in four areas: its clock, the dialogs of a fresh iOS install,
 * the scaling of the phone, and switching screens. The tests act on the host's panels and then
 * look for the effect in the app's frame, the call log or the address. Tests on iOS navigate by
 * themselves and read the log from the page's `simulator` global; the clock test reads it through
 * `sim`.
 */
import type { Page } from '@playwright/test';
import { expect, tap, test, type Call } from './fixtures';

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
    // `stored` is undefined until the app has written the key, so polling for false waits for that
    // write, and the clock is not moved before it.
    await expect.poll(async () => stored(await sim.calls(), 'rateApp_doNotOpenAgain')).toBe(false);
    // A restart would replace the window and lose this mark, so its presence at the end shows that
    // the app ran on.
    await deviceFrame.evaluate(() => Object.assign(window, { sameRun: true }));
    const clock = page.getByRole('region', { name: 'Clock' });
    await clock.getByRole('button', { name: '+1 day' }).click();
    await clock.getByRole('button', { name: '+1 day' }).click();
    // Two clicks of one day each add up to 2. Waiting for the panel to say so makes sure the new
    // time is in place before the app builds its next screen.
    await expect(clock).toContainText('2 days ahead');

    // The next screen the app builds sees the new time: no restart in between.
    await tap(device.getByRole('button', { name: 'Cover' }));
    await expect(device.getByRole('dialog', { name: 'Rate app' })).toBeVisible();
    expect(await deviceFrame.evaluate(() => 'sameRun' in window)).toBe(true);
  });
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
    await page.goto('/?os=ios&fresh=1');
    const tracking = page.getByRole('alertdialog', { name: 'Tracking permission' });
    await tracking.getByRole('button', { name: 'Allow' }).click();
    const form = page.getByRole('dialog', { name: 'Consent form' });
    await form.getByRole('button', { name: 'Do not consent' }).click();
    await expect(form).toBeHidden();
    await expect(page.frameLocator(DEVICE).getByRole('button', { name: 'Cover' })).toBeVisible();
    // An exact list: a different order, a repeated request or a further call on either channel
    // fails the test.
    expect(await dialogCalls(page)).toEqual([
      'requestTrackingAuthorization',
      'gdpr.getConsentStatus',
      'gdpr.activate',
    ]);
    const panel = page.getByRole('region', { name: 'Consent and tracking' });
    await expect(panel).toContainText('Answered on this install');
    await expect(panel).toContainText('User allowed');

    // Without `fresh=1` the earlier answers are kept, and the new document brings a new log.
    await page.goto('/?os=ios');
    await expect(page.frameLocator(DEVICE).getByRole('button', { name: 'Cover' })).toBeVisible();
    // Waits until this start has asked for the consent status; before that, finding no dialogs
    // would prove nothing.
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

  test('fits a window shorter than itself, and shows its real size with Fit off', async ({
    page,
    device: _device,
  }) => {
    const phone = page.locator(DEVICE);
    // Measured before the window shrinks, as the full height that switching Fit off must bring
    // back.
    expect((await phone.boundingBox())?.height).toBe(915);
    await page.setViewportSize({ width: 1280, height: 800 });
    const fit = page.getByRole('switch', { name: 'Fit' });
    await expect(fit).toBeChecked();
    // 80% of 915 is 732, which fits a window of 800 with 68 to spare.
    await expect(fit).toHaveAccessibleName('Fit (80%)');
    await expect.poll(async () => (await phone.boundingBox())?.height).toBeLessThan(800);
    const box = await phone.boundingBox();
    // Adds the frame's top to its height, so a phone that is short enough but placed too low still
    // fails.
    expect(box && box.y + box.height).toBeLessThanOrEqual(800);
    // The scale must not reach the app: it goes on measuring 412 x 915 while it is drawn smaller.
    expect(await appViewport(page)).toEqual([412, 915]);

    await fit.uncheck();
    await expect.poll(async () => (await phone.boundingBox())?.height).toBe(915);
  });

  // The address value, the button's label and the expected viewport of each screen.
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
      // The parameter may stand first or later in the address, but its value must match to the
      // end.
      await expect(page).toHaveURL(new RegExp(`[?&]screen=${screen}(&|$)`));
      await expect.poll(() => appViewport(page)).toEqual(size);
      await expect(page.frameLocator(DEVICE).getByRole('button', { name: 'Cover' })).toBeVisible();
    });
  }
});
