import { appConfig } from '../../src/core/config/app-config';
import { expect, navigations, test } from './fixtures';
import { tapGalleryWithAds } from './showcase-ads';

test.describe('an interstitial that never comes on screen', () => {
  test.use({ query: '?os=android&sdk=34&fresh=1&config=showcase' });

  for (const [name, reply] of [
    ['its show never answers', { never: true }],
    ['its show answers, but no ad event follows', { value: null }],
  ] as const) {
    test(`${name}: the tap still reaches the gallery, once`, async ({ page, device, sim }) => {
      await sim.respond('admob', 'show', reply);
      await tapGalleryWithAds(page, device, sim);

      // The app gives up on the ad after a few seconds and lets the change go ahead.
      const heading = device.getByRole('banner').getByRole('heading');
      await expect(heading).toHaveText('Gallery with ads', { timeout: 10_000 });
      await expect(page.getByRole('dialog', { name: 'Interstitial ad' })).toBeHidden();
      const { adUnitId } = appConfig.interstitialAdUnits[0];
      await expect
        .poll(async () => (await sim.calls()).filter((c) => c.method === 'loadInterstitial'))
        .toEqual([{ channel: 'admob', method: 'loadInterstitial', args: { adUnitId } }]);
      expect(navigations(await sim.calls())).toHaveLength(1);

      // One screen was pushed: back leads to the gallery the drawer was opened on.
      await sim.back();
      await expect(heading).toHaveText('Photo gallery');
    });
  }
});
