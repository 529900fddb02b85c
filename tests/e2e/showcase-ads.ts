import type { FrameLocator, Page } from '@playwright/test';
import { expect, tap, type Sim } from './fixtures';

/**
 * In the showcase configuration: goes from the start page to a gallery, waits until an interstitial
 * is loaded, clears the call log and taps the drawer's gallery that asks for an ad.
 */
export async function tapGalleryWithAds(page: Page, device: FrameLocator, sim: Sim) {
  await tap(device.getByRole('button', { name: 'Cover' }));
  await tap(device.getByRole('button', { name: 'Photo gallery', exact: true }));
  await expect(page.getByText('1 loaded and waiting')).toBeVisible();
  await tap(device.getByRole('button', { name: 'Open navigation menu' }));
  await sim.clearCalls();
  await tap(
    device
      .getByRole('navigation', { name: 'Navigation' })
      .getByRole('button', { name: 'Gallery with ads' }),
  );
}
