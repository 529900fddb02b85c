/*
 * Checks the basic walk through the app: start page, dashboard, galleries, About and back, plus an
 * external link that cannot be opened. The tests act on the device's screen and then read the
 * recorded plugin calls, which the local helper narrows to navigation targets.
 */
import { expect, tap, test, type Call } from './fixtures';

/**
 * Keeps analytics events named v3-navigation and returns their targets in call order, so toEqual
 * checks the sequence as well as the content. With no such event the result is an empty array.
 */
const navigations = (calls: Call[]) =>
  calls
    .filter((c) => c.channel === 'flurry' && c.method === 'logEvent')
    .map((c) => c.args as { name: string; params: Record<string, string> })
    .filter((e) => e.name === 'v3-navigation')
    .map((e) => e.params.to);

test('the start page comes first, without a navigation event', async ({ device, sim }) => {
  await expect(device.getByRole('button', { name: 'Best wallpapers' })).toBeVisible();
  expect(navigations(await sim.calls())).toEqual([]);
});

test('every screen can be reached and left with the back key', async ({ device, sim }) => {
  await tap(device.getByRole('button', { name: 'Best wallpapers' }));
  for (const gallery of ['Photo gallery', 'Copy of Photo gallery']) {
    await tap(device.getByRole('button', { name: gallery, exact: true }));
    await expect(device.getByRole('heading', { name: gallery, exact: true })).toBeVisible();
    await sim.back();
    await expect(device.getByRole('button', { name: gallery, exact: true })).toBeVisible();
  }
  await tap(device.getByRole('button', { name: 'About' }));
  await expect(device.getByRole('heading', { name: 'About' })).toBeVisible();
  await sim.back();
  await sim.back();
  await expect(device.getByRole('button', { name: 'Best wallpapers' })).toBeVisible();
  // Three entries: the dashboard, then one per gallery in the loop. About and the back steps log
  // none.
  expect(navigations(await sim.calls())).toEqual([
    'DashboardConfig',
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
  // Listens before the taps, since console messages are not replayed to late listeners. It gathers
  // messages of every level, hence the search by text below.
  page.on('console', (message) => errors.push(message.text()));
  await sim.respond('url_launcher', 'canLaunch', { value: false });
  await tap(device.getByRole('button', { name: 'Best wallpapers' }));
  await tap(device.getByRole('button', { name: 'Us on Google Play' }));

  await expect
    .poll(() => errors.find((e) => e.includes('Could not launch https://play.google.com/')))
    .toBeTruthy();
  expect(
    (await sim.calls()).some((c) => c.channel === 'url_launcher' && c.method === 'launch'),
  ).toBe(false);
  await tap(device.getByRole('button', { name: 'Photo gallery', exact: true }));
  await expect(device.getByRole('heading', { name: 'Photo gallery', exact: true })).toBeVisible();
});
