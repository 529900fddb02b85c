import type { FrameLocator, Page } from '@playwright/test';
import { expect, tap } from './fixtures';

/** From the start page to the crop screen of the first gallery's first picture. */
export async function openCropScreen(device: FrameLocator) {
  const title = 'Aurora Drift';
  await tap(device.getByRole('button', { name: 'Cover' }));
  await tap(device.getByRole('button', { name: 'Photo gallery', exact: true }));
  await tap(device.getByRole('button', { name: title }));
  await expect(device.getByRole('banner').getByRole('heading', { name: title })).toBeVisible();
  await tap(device.getByRole('button', { name: 'SET AS WALLPAPER' }));
  await expect(device.getByRole('button', { name: 'Resize the crop frame' })).toBeVisible();
}

/** Pixel size (and type) of what the simulated phone shows as a wallpaper; null for none. */
export async function wallpaperSize(page: Page, slot: 'home' | 'lock') {
  return page.evaluate(async (which) => {
    const host = window as unknown as { simulator: { wallpapers: Record<string, string | null> } };
    const url = host.simulator.wallpapers[which];
    if (!url) return null;
    const image = new Image();
    image.src = url;
    await image.decode();
    return {
      type: url.slice(5, url.indexOf(';')),
      width: image.naturalWidth,
      height: image.naturalHeight,
    };
  }, slot);
}

/** The crop frame's size in the picture's own pixels. */
export function cropSize(device: FrameLocator): Promise<{ width: number; height: number }> {
  return device.locator('.ReactCrop').evaluate((root) => {
    const frame = root.querySelector('.ReactCrop__crop-selection')!.getBoundingClientRect();
    const image = root.querySelector('img')!;
    const scale = image.naturalWidth / image.getBoundingClientRect().width;
    return { width: frame.width * scale, height: frame.height * scale };
  });
}

/** Taps the crop button and returns the location dialog it brings up. */
export async function cropAndAskWhere(device: FrameLocator) {
  const cropButton = device.getByRole('button', { name: 'Crop and set as wallpaper' });
  const dialog = device.getByRole('dialog', { name: 'Set wallpaper' });
  // On a loaded machine a tap just after a drag may not count as one; once one does, the crop
  // screen goes, so a tap is repeated only while the button is still there.
  await expect(async () => {
    if (await cropButton.isVisible()) await cropButton.tap({ timeout: 2_000 });
    await expect(dialog).toBeVisible({ timeout: 3_000 });
  }).toPass();
  return dialog;
}
