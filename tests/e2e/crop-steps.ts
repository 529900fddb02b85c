import type { FrameLocator } from '@playwright/test';
import { expect } from './fixtures';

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
