// The iOS web view's engine on the main flows: WebKit (WebKitGTK's MiniBrowser) beside Chromium,
// on the production bundle and in the simulator, failing on any fault a page records.
import { expect, test } from './fixtures';
import {
  PICTURES,
  aboutAndTerms,
  openGallery,
  searchScreensAndPictures,
  shareToSheet,
  startToDashboard,
  viewerSwipesAndKeys,
} from './steps';
import { button, byRole, inHost } from './query';

const PHONE = { width: 412, height: 915 };
// The simulator's host page, the phone at its own size beside the panel.
const HOST = { width: 1280, height: 1000 };
const DAY_MS = 24 * 60 * 60 * 1000;
/** Far enough ahead of the first start that the rate prompt is due. */
const RATE_DUE = `clockOffsetMs=${2 * DAY_MS + 1}`;

const simulator = (query: string) => new URL(`/${query}`, process.env.E2E_BASE_URL).href;

test('the production bundle: start, dashboard, both galleries, viewer, search, About and Terms', async ({
  walk,
}) => {
  const origin = process.env.E2E_PROD_URL;
  test.skip(!origin, 'no production bundle: E2E_PROD_URL is not set (scripts/e2e.mjs sets it)');
  await walk(PHONE, async (twin) => {
    await twin.open(new URL('/', origin).href, false);
    await startToDashboard(twin);
    await openGallery(twin);
    await viewerSwipesAndKeys(twin, ['Zoom', 'Share']);
    await aboutAndTerms(twin, 'unreachable');
    await searchScreensAndPictures(twin);
  });
});

test('the simulator as iOS: the same flows, share, and the store’s review dialog', async ({
  walk,
}) => {
  await walk(HOST, async (twin) => {
    await twin.open(simulator('?os=ios&fresh=1&dialogs=answer'), true);
    await startToDashboard(twin);
    await openGallery(twin);
    await viewerSwipesAndKeys(twin, ['Zoom', 'Share']);
    await shareToSheet(twin, PICTURES[0]);
    await twin.tap(button('Back'));
    await aboutAndTerms(twin, 'framed');
    await searchScreensAndPictures(twin);

    await twin.open(simulator(`?os=ios&${RATE_DUE}`), true);
    await twin.seen(inHost(byRole('dialog', 'Store review')));
  });
});

test('the simulator as Android: crop, preview and apply, and the rate dialog', async ({ walk }) => {
  await walk(HOST, async (twin) => {
    await twin.open(simulator('?os=android&sdk=34&fresh=1'), true);
    await startToDashboard(twin);
    await openGallery(twin);
    await twin.tap(button(PICTURES[0]));
    const handle = button('Resize the crop frame');
    await twin.tapTo(button('SET AS WALLPAPER'), 'crop screen', {
      handle,
      bar: byRole('banner'),
      crop: button('Crop and set as wallpaper'),
      preview: button('Preview'),
    });

    await twin.tapTo(button('Preview'), 'home screen preview', {
      preview: byRole('img', 'Preview of the home screen'),
      home: button('Home screen'),
      lock: button('Lock screen'),
    });
    await twin.tap(button('Lock screen'));
    await twin.seen(byRole('img', 'Preview of the lock screen'));
    await twin.tap(button('Preview'));
    await twin.gone(byRole('img', 'Preview of the lock screen'));

    // The frame shrunk from its handle, as a finger drags it.
    await twin.drag(handle, { x: -120, y: -260 });
    await twin.sameBoxes('crop screen, the frame shrunk', { handle });

    const dialog = byRole('dialog', 'Set wallpaper');
    await twin.tapTo(button('Crop and set as wallpaper'), 'location dialog', { dialog });
    await twin.tap(byRole('button', 'Both', { within: dialog }));
    await twin.both((phone) =>
      phone.untilEqual(
        'the wallpaper is set',
        () => phone.ask('text', byRole('alert')),
        'Wallpaper set',
      ),
    );
    // The crop ran in each engine's own worker: the two phones show pictures of one size.
    const sizes = await Promise.all(
      [twin.webkit, twin.chromium].map((phone) => phone.host(wallpaperSizes, null)),
    );
    expect(sizes[0]).toEqual(sizes[1]);
    expect(sizes[0].home).toEqual(sizes[0].lock);

    await twin.open(simulator(`?os=android&sdk=34&${RATE_DUE}`), true);
    const rate = byRole('dialog', 'Rate app');
    await twin.seen(rate);
    await twin.sameBoxes('rate dialog', {
      dialog: rate,
      later: byRole('button', 'MAYBE LATER', { within: rate }),
    });
    await twin.tap(byRole('button', 'MAYBE LATER', { within: rate }));
    await twin.gone(rate);
    await twin.seen(button('Cover'));
  });
});

/** The pixel sizes of what the simulated phone shows as its wallpapers. */
function wallpaperSizes() {
  const size = (url: string | null) => {
    if (!url) return null;
    const image = new Image();
    image.src = url;
    return image.decode().then(() => [image.naturalWidth, image.naturalHeight]);
  };
  const { home, lock } = window.simulator.wallpapers;
  return Promise.all([size(home), size(lock)]).then(([h, l]) => ({ home: h, lock: l }));
}
