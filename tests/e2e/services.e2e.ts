/*
 * Follows what the app asks of its outside services, from start-up through resume to a full-screen
 * ad, on Android and iOS. The simulator records calls as a channel, a method and arguments, and
 * the helpers at the top cut that log down to what a test compares. Start-up work runs in its own
 * time, so tests wait for a visible sign or poll the log before they take a copy of it for the
 * remaining checks.
 */
import { createHmac } from 'node:crypto';
import type { Page } from '@playwright/test';
import { appConfig } from '../../src/core/config/app-config';
import { expect, tap, test, type Call } from './fixtures';
import { tapGalleryWithAds } from './showcase-ads';

/**
 * The path has to match exactly, closing slash included, while the query string is left for the
 * caller: '/v3/ping/?l=1&f=0' is found under '/v3/ping/'.
 */
const requests = (calls: Call[], path: string) =>
  calls
    .filter((c) => c.channel === 'http' && c.method === 'get')
    .map((c) => new URL((c.args as { url: string }).url))
    .filter((url) => url.pathname === path);

/**
 * Turns '?l=1&f=0' into 'l=1 f=0'; a missing flag reads 'null' and so fails the comparison.
 */
const pingFlags = (calls: Call[]) =>
  requests(calls, '/v3/ping/').map(
    (url) => `l=${url.searchParams.get('l')} f=${url.searchParams.get('f')}`,
  );

const flurryEvents = (calls: Call[], name: string) =>
  calls.filter(
    (c) =>
      c.channel === 'flurry' &&
      c.method === 'logEvent' &&
      (c.args as { name: string }).name === name,
  );

/**
 * Keeps the order and the repeats of the calls, so comparing with a full list also catches a
 * second call or a swapped pair.
 */
const on = (calls: Call[], channel: string) =>
  calls.filter((c) => c.channel === channel).map((c) => c.method);

/**
 * Runs in the host page, where the simulator object lives, not in the app's frame; null means no
 * ad is up.
 */
const ads = (page: Page) =>
  page.evaluate(() => {
    const { showing } = (window as unknown as { simulator: { ads: { showing: string | null } } })
      .simulator.ads;
    return showing;
  });

test('pings the reporting service at start, and again with the return flag on resume', async ({
  sim,
}) => {
  await expect.poll(async () => pingFlags(await sim.calls())).toEqual(['l=1 f=0']);
  const [ping] = requests(await sim.calls(), '/v3/ping/');
  expect(`${ping.origin}${ping.pathname}`).toBe('https://api.velmora.app/v3/ping/');

  await sim.pause();
  await sim.resume();
  // The log is not cleared in between, so the start ping must still be the first entry, and a
  // repeated one would break the match.
  await expect.poll(async () => pingFlags(await sim.calls())).toEqual(['l=1 f=0', 'l=0 f=1']);
});

test('on Android asks for consent with the form, starts the ads once and asks no tracking', async ({
  sim,
}) => {
  await expect
    .poll(async () => on(await sim.calls(), 'admob'))
    .toEqual(['initialize', 'loadInterstitial']);
  // Copied once the ad calls are in: an empty tracking list would prove little while start-up is
  // still under way.
  const calls = await sim.calls();
  expect(calls.filter((c) => c.channel === 'gdpr_dialog')).toEqual([
    {
      channel: 'gdpr_dialog',
      method: 'gdpr.activate',
      args: { isForTest: false, testDeviceId: appConfig.consent.testDeviceId },
    },
  ]);
  expect(on(calls, 'app_tracking_transparency')).toEqual([]);
  expect(calls.find((c) => c.method === 'loadInterstitial')?.args).toEqual({
    adUnitId: appConfig.interstitialAdUnits[0].adUnitId,
  });
});

test.describe('on Android below SDK 20', () => {
  test.use({ query: '?os=android&sdk=19&fresh=1' });

  test('runs without consent and ads, but still pings', async ({ device, sim }) => {
    await expect(device.getByRole('button', { name: 'Cover' })).toBeVisible();
    await expect.poll(async () => pingFlags(await sim.calls())).toEqual(['l=1 f=0']);
    const calls = await sim.calls();
    expect(on(calls, 'gdpr_dialog')).toEqual([]);
    expect(on(calls, 'admob')).toEqual([]);
  });
});

test.describe('on iOS', () => {
  test.use({ query: '?os=ios&fresh=1&dialogs=answer' });

  test('asks for tracking before the root screen, then only the consent status', async ({
    device,
    sim,
  }) => {
    await expect(device.getByRole('button', { name: 'Cover' })).toBeVisible();
    const calls = await sim.calls();
    const tracking = calls.findIndex((c) => c.method === 'requestTrackingAuthorization');
    const rootReadsAnalytics = calls.findIndex(
      (c) =>
        c.channel === 'preferences' &&
        (c.args as { key?: string }).key === 'FIREBASE_ANALYTICS_ENABLED',
    );
    // A call that was not found has index -1, which would pass as earlier than any other; hence
    // the lower bound. If the analytics read is the missing one, the second check fails, as no
    // index from 0 up is below -1.
    expect(tracking).toBeGreaterThanOrEqual(0);
    expect(tracking).toBeLessThan(rootReadsAnalytics);
    // Consent is already obtained, so no form is asked for.
    expect(on(calls, 'gdpr_dialog')).toEqual(['gdpr.getConsentStatus']);
  });

  test('with the dialog set to ask, the app waits for the person’s answer', async ({
    page,
    device,
    sim,
  }) => {
    const panel = page.getByRole('region', { name: 'Consent and tracking' });
    await tap(
      panel
        .getByRole('group', { name: 'Tracking dialog (iOS)' })
        .getByRole('button', { name: 'Ask' }),
    );
    // Drops the calls of the first start, so that the empty consent list below speaks of the
    // restarted app.
    await sim.clearCalls();
    await tap(page.getByRole('button', { name: 'Restart app' }));

    const dialog = page.getByRole('alertdialog', { name: 'Tracking permission' });
    await expect(dialog).toBeVisible();
    await expect(device.getByRole('button', { name: 'Cover' })).toBeHidden();
    expect(on(await sim.calls(), 'gdpr_dialog')).toEqual([]);

    await tap(dialog.getByRole('button', { name: 'Ask App Not to Track' }));
    await expect(dialog).toBeHidden();
    await expect(device.getByRole('button', { name: 'Cover' })).toBeVisible();
    await expect(panel.getByText('User asked not to track')).toBeVisible();
  });
});

test.describe('an interstitial in the showcase configuration', () => {
  test.use({ query: '?os=android&sdk=34&fresh=1&config=showcase' });

  test('shows before the gallery that asks for it; the gallery opens once it is closed', async ({
    page,
    device,
    sim,
  }) => {
    await tapGalleryWithAds(page, device, sim);

    const ad = page.getByRole('dialog', { name: 'Interstitial ad' });
    await expect(ad).toBeVisible();
    expect(await ads(page)).toBe(appConfig.interstitialAdUnits[0].adUnitId);
    await expect(device.getByRole('banner').getByRole('heading')).toHaveText('Photo gallery');

    // The impression comes by itself: one Flurry event and one signed report.
    await expect.poll(async () => requests(await sim.calls(), '/v3/event/')).toHaveLength(1);
    const calls = await sim.calls();
    expect(flurryEvents(calls, 'v3-imp-interstitial-ad').map((c) => c.args)).toEqual([
      { name: 'v3-imp-interstitial-ad', params: { name: 'adMobInterstitial' } },
    ]);
    // The change of screen is not logged while the ad is up; the same list holds one entry after
    // the ad is closed.
    expect(flurryEvents(calls, 'v3-navigation')).toEqual([]);
    const [report] = requests(calls, '/v3/event/');
    const query = Object.fromEntries(report.searchParams);
    const { appKey, signingKey } = appConfig.reporting;
    expect(query).toEqual({
      _v: '3',
      a: appKey,
      n: 'admob',
      e: 'i',
      t: expect.stringMatching(/^\d{13}$/),
      _s: expect.any(String),
    });
    // Recomputes the signature from the report's own `t`, which is known only from the request.
    // SHA-1 gives 20 bytes, so 27 base64url characters without padding, then lower-cased; the
    // order of the fields and the colons are part of what is signed.
    const signature = createHmac('sha1', signingKey)
      .update(`${appKey}:${query.t}:admob:i`)
      .digest('base64url')
      .toLowerCase();
    expect(query._s).toBe(signature);

    await tap(ad.getByRole('button', { name: 'Close ad' }));
    await expect(ad).toBeHidden();
    await expect(device.getByRole('banner').getByRole('heading')).toHaveText('Gallery with ads');
    const after = await sim.calls();
    expect(flurryEvents(after, 'v3-navigation').map((c) => c.args)).toEqual([
      { name: 'v3-navigation', params: { to: 'PhotoGalleryConfig' } },
    ]);
    expect(after).toContainEqual({
      channel: 'admob',
      method: 'loadInterstitial',
      args: { adUnitId: appConfig.interstitialAdUnits[0].adUnitId },
    });
  });
});
