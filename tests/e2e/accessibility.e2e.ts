/*
 * Scans the app inside the device frame with axe, one screen after another, then checks how focus
 * behaves by keyboard. The `open…` helpers build on one another: each taps onward from the screen
 * an earlier one reached and waits for something the new screen shows, so a row of `screens` needs
 * only its last steps. Every row becomes a test on the large and on the small screen, started from
 * its own URL query. The keyboard tests reuse the same helpers to measure the focus ring's
 * contrast and to follow focus into opened screens and back.
 */
import AxeBuilder from '@axe-core/playwright';
import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expect, motionEnded, tap, test, twoDaysAhead, type Sim } from './fixtures';

const DEVICE = 'iframe#device';

/** Serious and critical findings inside the app's frame, once nothing on screen is mid-fade. */
async function seriousViolations(page: Page, device: FrameLocator): Promise<string[]> {
  // Half-faded pages and dialogs would be judged on colours they do not end with.
  await motionEnded(device);
  const { violations } = await new AxeBuilder({ page }).include(DEVICE).analyze();
  // An empty list is a pass. Otherwise each entry names a rule and where it failed, such as
  // `color-contrast: iframe#device h1, iframe#device p`: a node's target is a path of selectors
  // through the frames, joined here with spaces.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

interface Reach {
  page: Page;
  device: FrameLocator;
  sim: Sim;
}

const openDashboard = async ({ device }: Reach) => {
  await tap(device.getByRole('button', { name: 'Cover' }));
  await expect(device.getByRole('heading', { name: 'LUMIRA' })).toBeVisible();
};

const openGallery = async (reach: Reach) => {
  await openDashboard(reach);
  // Names match by substring unless `exact` is set, and the dashboard also has a "Copy of Photo
  // gallery" button that would match.
  await tap(reach.device.getByRole('button', { name: 'Photo gallery', exact: true }));
  await expect(reach.device.getByRole('list').getByRole('button').first()).toBeVisible();
};

const openViewer = async (reach: Reach) => {
  await openGallery(reach);
  await tap(reach.device.getByRole('list').getByRole('button').first());
  await expect(reach.device.getByRole('button', { name: 'Share' })).toBeVisible();
};

const openCrop = async (reach: Reach) => {
  await openViewer(reach);
  await tap(reach.device.getByRole('button', { name: 'SET AS WALLPAPER' }));
  await expect(reach.device.getByRole('button', { name: 'Resize the crop frame' })).toBeVisible();
};

const openLocationDialog = async (reach: Reach) => {
  await openCrop(reach);
  await tap(reach.device.getByRole('button', { name: 'Crop and set as wallpaper' }));
  await expect(reach.device.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
};

const openAbout = async (reach: Reach) => {
  await openGallery(reach);
  await tap(reach.device.getByRole('banner').getByRole('button', { name: 'About' }));
  await expect(reach.device.getByText('VERSION 2.6.1 / 1.0.2')).toBeVisible();
};

/**
 * A row holds the test's name, extra query parameters and the steps to the screen. The steps must
 * end by waiting for the screen itself, because the scan follows as soon as they resolve and would
 * otherwise judge whatever was there before.
 */
const screens: [string, string, (reach: Reach) => Promise<void>][] = [
  [
    'the start page',
    '',
    ({ device }) => expect(device.getByRole('button', { name: 'Cover' })).toBeVisible(),
  ],
  ['the dashboard', '', openDashboard],
  ['a gallery', '', openGallery],
  ['the viewer', '', openViewer],
  ['the crop screen', '', openCrop],
  [
    'the crop screen’s preview',
    '',
    async (reach) => {
      await openCrop(reach);
      await tap(reach.device.getByRole('button', { name: 'Preview', exact: true }));
      await expect(
        reach.device.getByRole('img', { name: 'Preview of the home screen' }),
      ).toBeVisible();
    },
  ],
  ['the location dialog', '', openLocationDialog],
  [
    'a snack bar',
    '',
    async (reach) => {
      await openLocationDialog(reach);
      await tap(reach.device.getByRole('dialog').getByRole('button', { name: 'Both' }));
      await expect(reach.device.getByText('Wallpaper set')).toBeVisible();
    },
  ],
  [
    'the sharing dialog',
    '&os=web',
    async (reach) => {
      await openViewer(reach);
      // Set up before the tap, so the reply is already in place when Share makes its call.
      await reach.sim.respond('share', 'shareFile', { never: true });
      await tap(reach.device.getByRole('button', { name: 'Share' }));
      await expect(reach.device.getByRole('dialog', { name: 'Sharing' })).toBeVisible();
    },
  ],
  ['About', '', openAbout],
  [
    'Terms',
    '',
    async (reach) => {
      await openAbout(reach);
      await tap(reach.device.getByRole('button', { name: 'Terms & Conditions' }));
      await expect(reach.device.getByTitle('Terms & Conditions')).toBeVisible();
    },
  ],
  [
    'search with results',
    '',
    async (reach) => {
      await openDashboard(reach);
      await tap(reach.device.getByRole('button', { name: 'Copy of Photo gallery' }));
      await tap(reach.device.getByRole('button', { name: 'Search' }));
      await reach.device.getByRole('textbox', { name: 'Search' }).fill('photo');
      const results = reach.device.getByRole('list', { name: 'Search results' });
      // Waits for a first result, so the scan judges a filled list and not a search still under
      // way.
      await expect(results.getByRole('button').first()).toBeVisible();
    },
  ],
  [
    'the rate dialog',
    '',
    async ({ page, device }) => {
      // The date moves before Cover is tapped, and the steps skip `openDashboard`, which would
      // wait for the dashboard's heading; here the dialog is what has to appear.
      await twoDaysAhead(page);
      await tap(device.getByRole('button', { name: 'Cover' }));
      await expect(device.getByRole('dialog', { name: 'Rate app' })).toBeVisible();
    },
  ],
  [
    'the drawer (showcase)',
    '&config=showcase',
    async (reach) => {
      await openGallery(reach);
      await tap(reach.device.getByRole('button', { name: 'Open navigation menu' }));
      await expect(reach.device.getByRole('navigation', { name: 'Navigation' })).toBeVisible();
    },
  ],
  [
    'the overflow menu (showcase)',
    '&config=showcase',
    async (reach) => {
      await openGallery(reach);
      await tap(reach.device.getByRole('button', { name: 'Show menu' }));
      await expect(reach.device.getByRole('menuitem').first()).toBeVisible();
    },
  ],
];

for (const screen of ['large', 'small'] as const) {
  test.describe(`on the ${screen} screen`, () => {
    for (const [name, query, reach] of screens) {
      test.describe(name, () => {
        const params = new URLSearchParams({ os: 'android', fresh: '1', screen });
        // A row's parameters are set over the defaults: `&os=web` replaces `os=android`, while
        // `&config=showcase` is added. The leading `&` does no harm, as URLSearchParams skips the
        // empty part before it.
        for (const [key, value] of new URLSearchParams(query)) params.set(key, value);
        // `test.use` holds for the enclosing describe, which is why each row gets a describe of
        // its own.
        test.use({ query: `?${params}` });

        test('has no serious or critical accessibility violation', async ({
          page,
          device,
          sim,
        }) => {
          await reach({ page, device, sim });
          expect(await seriousViolations(page, device)).toEqual([]);
        });
      });
    }
  });
}

test.describe('by keyboard', () => {
  // Relative luminance as WCAG defines it: each 0 to 255 channel is scaled to 0 to 1, made linear
  // and weighted by how bright the eye sees it. Black gives 0 and white gives 1.
  const luminance = (rgb: number[]) => {
    const [r, g, b] = rgb.map((c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour on top, so the arguments may come in either order. White on
  // black gives 1.05 / 0.05 = 21; two equal colours give 1.
  const contrast = (a: number[], b: number[]) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };
  // Takes the first three numbers of a CSS text, so `rgb(18, 52, 86) 0px 0px 0px 2px` gives [18,
  // 52, 86]. This relies on the colour standing before the lengths, as it does in a computed box
  // shadow; an alpha value is dropped.
  const channels = (css: string) =>
    css
      .match(/\d+(\.\d+)?/g)!
      .slice(0, 3)
      .map(Number);

  // Unlike the rows of `screens`, these steps return the control to focus, once its screen is
  // open.
  const focusable: [string, (reach: Reach) => Promise<Locator>][] = [
    ["the start page's cover", async ({ device }) => device.getByRole('button', { name: 'Cover' })],
    [
      "the dashboard's gallery tile",
      async (reach) => {
        await openDashboard(reach);
        return reach.device.getByRole('button', { name: 'Photo gallery', exact: true });
      },
    ],
    [
      "the dashboard's link card",
      async (reach) => {
        await openDashboard(reach);
        return reach.device.getByRole('button', { name: 'Us on Google Play' });
      },
    ],
    [
      "a gallery's tile",
      async (reach) => {
        await openGallery(reach);
        return reach.device.getByRole('list').getByRole('button').first();
      },
    ],
  ];

  for (const [name, reach] of focusable) {
    test(`focused, ${name} wears a ring that reads at 3 : 1 on the page`, async ({
      page,
      device,
      sim,
    }) => {
      const tile = await reach({ page, device, sim });
      await tile.focus();
      // Out and back by key, so the focus is one the keyboard moved.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Shift+Tab');
      // Makes sure the two keys came back to the same control before its ring is read.
      await expect(tile).toBeFocused();
      const { ring, pageColour } = await tile.evaluate((element) => ({
        ring: getComputedStyle(element, '::after').boxShadow,
        pageColour: getComputedStyle(element.ownerDocument.body).backgroundColor,
      }));
      // Splits the shadow list only at commas outside parentheses: a comma with a `)` ahead and no
      // `(` before it belongs to a colour. `rgb(0, 0, 0) 0px 0px 0px 2px, rgb(255, 255, 255) …`
      // therefore yields the whole first shadow.
      const [outer] = ring.split(/,(?![^(]*\))/);
      // Stands before the contrast check because `none` holds no numbers, and `channels` would
      // throw on it instead of failing with a clear message.
      expect(ring).not.toBe('none');
      expect(contrast(channels(outer), channels(pageColour))).toBeGreaterThanOrEqual(3);
    });
  }

  test('focus moves into each screen that opens and back to what opened it; Escape leaves a gallery', async ({
    page,
    device,
    sim,
  }) => {
    await openDashboard({ page, device } as Reach);
    const galleryTile = device.getByRole('button', { name: 'Photo gallery', exact: true });
    // The tile is focused and opened by key, so there is a known opener for focus to return to at
    // the end.
    await galleryTile.focus();
    await page.keyboard.press('Enter');
    const bar = device.getByRole('banner');
    await expect(bar.getByRole('heading', { name: 'Photo gallery' })).toBeFocused();

    await bar.getByRole('button', { name: 'About' }).focus();
    await page.keyboard.press('Enter');
    await expect(device.getByRole('heading', { name: 'About' })).toBeFocused();
    await sim.back();
    await expect(bar.getByRole('heading', { name: 'Photo gallery' })).toBeVisible();
    // Focus returns to the button that opened About, not to the gallery's heading, which took it
    // when the gallery first opened.
    await expect(bar.getByRole('button', { name: 'About' })).toBeFocused();

    await page.keyboard.press('Escape');
    await expect(device.getByRole('heading', { name: 'LUMIRA' })).toBeVisible();
    await expect(galleryTile).toBeFocused();
  });
});
