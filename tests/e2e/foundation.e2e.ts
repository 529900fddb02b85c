/*
 * Drives the app through its start page, dashboard, galleries and About, then checks the calls
 * recorded by the simulator. Each test taps inside the device and reads sim.calls() once the
 * screens have settled, so the visible result and the logged navigation are both checked.
 */
import { expect, navigations, tap, test } from './fixtures';

test('the start page comes first, without a navigation event', async ({ device, sim }) => {
  await expect(device.getByRole('button', { name: 'Cover' })).toBeVisible();
  expect(navigations(await sim.calls())).toEqual([]);
});

test('every screen can be reached and left with the back key', async ({ device, sim }) => {
  const title = device.getByRole('banner').getByRole('heading');
  await tap(device.getByRole('button', { name: 'Cover' }));
  for (const gallery of ['Photo gallery', 'Copy of Photo gallery']) {
    await tap(device.getByRole('button', { name: gallery, exact: true }));
    await expect(title).toHaveText(gallery);
    await sim.back();
    await expect(device.getByRole('heading', { name: 'LUMIRA' })).toBeVisible();
  }
  await tap(device.getByRole('button', { name: 'Photo gallery', exact: true }));
  await tap(device.getByRole('banner').getByRole('button', { name: 'About' }));
  await expect(title).toHaveText('About');
  // About was opened from the gallery, so the first back returns to the gallery and the second to
  // the dashboard.
  await sim.back();
  await sim.back();
  await expect(device.getByRole('heading', { name: 'LUMIRA' })).toBeVisible();
  await sim.back();
  await expect(device.getByRole('button', { name: 'Cover' })).toBeVisible();
  // Order and repeats count: one dashboard, two galleries from the loop, one more before About.
  // Opening About and going back add no entry.
  expect(navigations(await sim.calls())).toEqual([
    'DashboardConfig',
    'PhotoGalleryConfig',
    'PhotoGalleryConfig',
    'PhotoGalleryConfig',
  ]);
});

test('a link nothing can open is reported, and the app keeps running', async ({
  page,
  device,
  sim,
}) => {
  const errors: string[] = [];
  page.on('console', (message) => errors.push(message.text()));
  // The answer has to be set before the tap that asks for it.
  await sim.respond('url_launcher', 'canLaunch', { value: false });
  await tap(device.getByRole('button', { name: 'Cover' }));
  await tap(device.getByRole('button', { name: 'Us on Google Play' }));

  await expect
    .poll(() => errors.find((e) => e.includes('Could not launch https://play.google.com/')))
    .toBeTruthy();
  const calls = await sim.calls();
  expect(calls.some((c) => c.channel === 'url_launcher' && c.method === 'launch')).toBe(false);
  await tap(device.getByRole('button', { name: 'Photo gallery', exact: true }));
  await expect(device.getByRole('banner').getByRole('heading')).toHaveText('Photo gallery');
});
