import type { FrameLocator } from '@playwright/test';
import { appConfig } from '../../src/core/config/app-config';
import { expect, navigations, test } from './fixtures';

const [gallery] = appConfig.activities.map((a) => a.config);
const startPage = (device: FrameLocator) => device.getByRole('button', { name: 'Cover' });
const heading = (device: FrameLocator) => device.getByRole('banner').getByRole('heading');

test.describe('links into the app', () => {
  test.beforeEach(async ({ device }) => {
    await expect(startPage(device)).toBeVisible();
  });

  test('velmorav3://about from the panel opens About over the start page; a screen the app lacks opens nothing', async ({
    page,
    device,
    sim,
  }) => {
    const links = page.getByRole('region', { name: 'Links into the app' });
    await links.getByRole('textbox', { name: 'Link' }).fill('velmorav3://nowhere');
    await links.getByRole('button', { name: 'Open', exact: true }).click();
    // A link that opens something, behind it: once it has, the first one is done with.
    await links.getByRole('button', { name: 'About opens About' }).click();
    await expect(heading(device)).toHaveText('About');
    expect(navigations(await sim.calls())).toEqual(['AboutConfig']);
    // The title takes focus for screen readers, and draws no frame for it.
    await expect(heading(device)).toBeFocused();
    await expect(heading(device)).toHaveCSS('outline-style', 'none');
    await sim.back();
    await expect(startPage(device)).toBeVisible();
  });

  test('a link starts a stopped app on its screen once, over the start page', async ({
    page,
    device,
    sim,
  }) => {
    await sim.back();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await sim.clearCalls();

    await sim.openLink(`velmorav3:/${gallery.route}`);
    await expect(heading(device)).toHaveText(gallery.title);
    // The launch URL names the same link: asked for, it is answered before the next link comes.
    await expect
      .poll(async () => (await sim.calls()).filter((c) => c.channel === 'app_links'))
      .toEqual([{ channel: 'app_links', method: 'getLaunchUrl', args: undefined }]);
    await sim.openLink('velmorav3://about');
    await expect(heading(device)).toHaveText('About');
    expect(navigations(await sim.calls())).toEqual(['PhotoGalleryConfig', 'AboutConfig']);

    await sim.back();
    await expect(heading(device)).toHaveText(gallery.title);
    await sim.back();
    await expect(startPage(device)).toBeVisible();
  });

  test('opens no second page for the screen on top, whichever road the link takes', async ({
    device,
    sim,
  }) => {
    for (let i = 0; i < 3; i++) await sim.openLink('velmorav3://about');
    await sim.openNotification({ additionalData: { path: 'velmorav3://about' } });
    // A link to another screen, behind them: once it has opened, they are done with.
    await sim.openLink(`velmorav3:/${gallery.route}`);
    await expect(heading(device)).toHaveText(gallery.title);
    expect(navigations(await sim.calls())).toEqual(['AboutConfig', 'PhotoGalleryConfig']);

    await sim.back();
    await expect(heading(device)).toHaveText('About');
    await sim.back();
    await expect(startPage(device)).toBeVisible();
  });
});
