/*
 * Puts the picture viewer into awkward states: a share that never answers, a wallpaper preparation
 * that stays busy, and picture bytes that break off midway. Each group first opens the same
 * picture, then stalls or breaks one step through the simulator or a network route. The tests then
 * check that dialogs and progress rings appear in the right place, go away when the user leaves,
 * and that failures are not reported as crashes.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Frame, FrameLocator, Locator, Page, Route, TestInfo } from '@playwright/test';
import { expect, swipe, tap, test, type Sim } from './fixtures';

const TITLE = 'Aurora Drift';
/**
 * Matches the file behind TITLE, so the routes below touch this one picture and other requests
 * pass unchanged.
 */
const PICTURE = /\/downloaded_assets\/.*\/file_1639819543540\.jpg$/;

/** From the start page to the first picture of the first gallery, full screen. */
async function openFirstPicture(device: FrameLocator) {
  await tap(device.getByRole('button', { name: 'Cover' }));
  await tap(device.getByRole('button', { name: 'Photo gallery', exact: true }));
  await tap(device.getByRole('button', { name: TITLE }));
  await expect(viewerTitle(device)).toBeVisible();
}

const viewerTitle = (device: FrameLocator) =>
  device.getByRole('banner').getByRole('heading', { name: TITLE });

/** The app's own reads of the picture's bytes (the viewer's `<img>` loads it untouched). */
const pictureReads = (page: Page, answer: (route: Route) => Promise<void> | void) =>
  page.route(PICTURE, (route) =>
    route.request().resourceType() === 'fetch' ? answer(route) : route.continue(),
  );

/** A server whose answer breaks off after its headers and a first few bytes. */
async function brokenBodyServer(): Promise<{ url: string; close: () => void }> {
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'image/jpeg', 'content-length': '100000' });
    response.write(Buffer.alloc(1000), () => response.destroy());
  });
  // Port 0 lets the system choose a free port, which is known only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/picture.jpg`,
    close: () => {
      // Open connections are dropped first, because close() alone waits for them to end.
      server.closeAllConnections();
      server.close();
    },
  };
}

const PHONE = { width: 412, height: 915 };

/** Where an element is on the phone's screen, and how far (px) its centre is from the screen's. */
async function placeOf(target: Locator) {
  const box = await target.evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);
  const offCentre = Math.max(
    Math.abs(box.x + box.width / 2 - PHONE.width / 2),
    Math.abs(box.y + box.height / 2 - PHONE.height / 2),
  );
  return { box, offCentre };
}

/** A picture of the phone's screen beside the test's results, to look at. */
async function shot(frame: Frame, info: TestInfo, name: string) {
  const path = info.outputPath(`${name}.png`);
  // Captures the frame's element in the outer page, so the image holds the device screen alone;
  // stopping animations keeps it steady.
  await (await frame.frameElement()).screenshot({ path, animations: 'disabled' });
  await info.attach(name, { path, contentType: 'image/png' });
}

test.describe('the "Sharing" dialog of a share that never answers', () => {
  test.beforeEach(async ({ device, sim }) => {
    await openFirstPicture(device);
    // Set before the tap, so the share call is left pending and the dialog stays open for the
    // test.
    await sim.respond('share', 'shareFile', { never: true });
    await tap(device.getByRole('button', { name: 'Share' }));
    await expect(device.getByRole('dialog', { name: 'Sharing' })).toBeVisible();
  });

  test('is a small dialog in the middle of the viewer', async ({ device, deviceFrame }, info) => {
    await shot(deviceFrame, info, 'sharing-dialog');
    const paper = await placeOf(device.getByRole('dialog', { name: 'Sharing' }));
    expect(paper.offCentre).toBeLessThanOrEqual(1);
    // The limit is 412 * 0.8 = 329.6 px, which a full-width sheet would exceed.
    expect(paper.box.width).toBeLessThan(PHONE.width * 0.8);
  });

  // Each pair becomes its own test; as const keeps the pairs as tuples, so end stays callable
  // after destructuring.
  for (const [how, end] of [
    ['the back key', (sim: Sim) => sim.back()],
    [
      'the app coming back to the front',
      async (sim: Sim) => {
        await sim.pause();
        await sim.resume();
      },
    ],
  ] as const) {
    test(`goes with ${how}, leaving the viewer as it was`, async ({ device, sim }) => {
      await end(sim);
      await expect(device.getByRole('dialog')).toBeHidden();
      await expect(viewerTitle(device)).toBeVisible();
      // The viewer answers again: a new share, and back to the grid.
      await tap(device.getByRole('button', { name: 'Share' }));
      await expect(device.getByRole('dialog', { name: 'Sharing' })).toBeVisible();
      // The first back closes the dialog and leaves the viewer open; the second leaves the viewer.
      await sim.back();
      await expect(device.getByRole('dialog')).toBeHidden();
      await sim.back();
      await expect(device.getByRole('button', { name: TITLE })).toBeVisible();
    });
  }

  test('goes when a deep link opens About over the viewer', async ({ page, device, sim }) => {
    await sim.openNotification({ additionalData: { path: 'velmoraV3://about' } });
    await expect(device.getByRole('banner').getByRole('heading')).toHaveText('About');
    await expect(device.getByRole('dialog')).toBeHidden();
    // A working tap shows that no leftover dialog covers About. The status is looked up on the
    // outer page, not inside the device.
    await tap(device.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    await expect(page.getByRole('status', { name: 'Opened in browser' })).toBeVisible();
    await sim.back();
    await expect(viewerTitle(device)).toBeVisible();
    await expect(device.getByRole('dialog')).toBeHidden();
  });
});

test.describe('while the wallpaper is being prepared', () => {
  test.beforeEach(async ({ page, device }) => {
    // Never answered: the preparation stays busy.
    await pictureReads(page, () => {});
    await openFirstPicture(device);
    await tap(device.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await expect(
      device.getByRole('progressbar', { name: 'Preparing the wallpaper' }),
    ).toBeVisible();
  });

  test('the ring sits in the middle, and the app bar still takes taps', async ({
    device,
    deviceFrame,
  }, info) => {
    await shot(deviceFrame, info, 'preparing-ring');
    const ring = await placeOf(
      device.getByRole('progressbar', { name: 'Preparing the wallpaper' }),
    );
    expect(ring.offCentre).toBeLessThanOrEqual(1);
    // What a finger on the back arrow would touch.
    const { box } = await placeOf(device.getByRole('button', { name: 'Back' }));
    // elementFromPoint gives the topmost element that takes pointer events there. The hit may be
    // an icon inside the button, so closest climbs to the button before its label is read.
    const hit = await deviceFrame.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('button')?.getAttribute('aria-label'),
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(hit).toBe('Back');
  });

  test('the picture and its buttons take no touches meanwhile', async ({ device, deviceFrame }) => {
    // A 290 px leftward drag, which would otherwise be a page turn; the title must stay the same.
    await swipe(deviceFrame, { x: 350, y: 450 }, { x: 60, y: 450 });
    await expect(viewerTitle(device)).toBeVisible();
    const button = await placeOf(device.getByRole('button', { name: 'SET AS WALLPAPER' }));
    const hit = await deviceFrame.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('button') ?? null,
      { x: button.box.x + button.box.width / 2, y: button.box.y + button.box.height / 2 },
    );
    // Null means that the point at the button's centre does not lead to a button, so a touch there
    // cannot press it.
    expect(hit).toBeNull();
  });

  for (const [how, leave] of [
    [
      'the app bar’s back arrow',
      (device: FrameLocator) => tap(device.getByRole('button', { name: 'Back' })),
    ],
    ['the back key', (_device: FrameLocator, sim: Sim) => sim.back()],
  ] as const) {
    test(`${how} leaves the page, and the ring goes with it`, async ({ device, sim }) => {
      await leave(device, sim);
      await expect(device.getByRole('button', { name: TITLE })).toBeVisible();
      await expect(
        device.getByRole('progressbar', { name: 'Preparing the wallpaper' }),
      ).toBeHidden();
    });
  }
});

test('a picture whose bytes break off while read ends the flows as failures, not crashes', async ({
  page,
  device,
  sim,
  reopen,
}) => {
  // Every error the app takes for a bug is reported, not one in ten, from the next start.
  await page.getByRole('switch', { name: 'Send every error' }).check();
  // The switch takes effect at the next start, so the app is reopened before anything fails.
  await reopen('?os=android&sdk=34&fresh=1');
  const server = await brokenBodyServer();
  let reads = 0;
  try {
    await pictureReads(page, (route) => {
      reads++;
      return route.continue({ url: server.url });
    });
    await openFirstPicture(device);
    await tap(device.getByRole('button', { name: 'Share' }));
    // Waiting for the read first matters: toBeHidden also passes while the dialog has not yet
    // appeared.
    await expect.poll(() => reads).toBe(1);
    await expect(device.getByRole('dialog', { name: 'Sharing' })).toBeHidden();
    await tap(device.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await expect(
      device.getByText('An error has occurred while trying to set wallpaper.'),
    ).toBeVisible();
    await expect(device.getByRole('progressbar')).toBeHidden();
    const calls = await sim.calls();
    // The bytes failed before the share plugin was reached, so its channel must have no calls.
    expect(calls.filter((c) => c.channel === 'share')).toEqual([]);
    // The share's failure came first: had it been taken for a bug, its report would be in by now.
    expect(calls.filter((c) => c.channel === 'crash' && c.method === 'captureEvent')).toEqual([]);
  } finally {
    // Runs when an assertion fails too, so the server does not outlive the test.
    server.close();
  }
});
