// The main flows as steps of a walk on both engines, each ending on a screen whose key boxes are
// held against Chromium's.
import type { Phone } from './phone';
import { barTitle, button, byRole, heading, inHost, type Query } from './query';
import type { Twin } from './twin';

/** The first gallery's first pictures, in the grid's order. */
export const PICTURES = ['Aurora Drift', 'Copper Dunes', 'Velvet Dusk'] as const;
const SEARCHED = 'Nordic Night';
const back = button('Back');
const tile = (nth: number) => byRole('button', undefined, { within: byRole('list'), nth });

/** Whether the app shows the frame of the Terms page. */
const termsFramed = (phone: Phone) =>
  phone.app(() => document.querySelector('iframe[title="Terms & Conditions"]') !== null, null);

export async function startToDashboard(twin: Twin) {
  await twin.seen(button('Cover'));
  await twin.sameBoxes('start page', { cover: button('Cover') });
  await twin.tapTo(button('Cover'), 'dashboard', {
    title: heading('LUMIRA'),
    gallery: button('Photo gallery'),
    copy: button('Copy of Photo gallery'),
    store: button('Us on Google Play'),
  });
}

/** From the dashboard into the first gallery. */
export async function openGallery(twin: Twin) {
  await twin.tapTo(button('Photo gallery'), 'gallery', {
    title: barTitle('Photo gallery'),
    bar: byRole('banner'),
    back,
    about: button('About'),
    ...Object.fromEntries([0, 1, 2, 3].map((n) => [`tile ${n}`, tile(n)])),
  });
}

/** The viewer from the grid's first tile: a swipe, the arrow keys, and Escape back to the tile. */
export async function viewerSwipesAndKeys(twin: Twin, actions: readonly string[]) {
  const [first, second, third] = PICTURES;
  await twin.tapTo(button(first), 'viewer', {
    title: barTitle(first),
    bar: byRole('banner'),
    picture: byRole('img', first),
    ...Object.fromEntries(actions.map((name) => [name, button(name)])),
  });
  await twin.swipe({ x: 350, y: 450 }, { x: 60, y: 450 });
  await twin.seen(barTitle(second));
  await twin.press('ArrowRight');
  await twin.seen(barTitle(third));
  await twin.press('ArrowLeft');
  await twin.seen(barTitle(second));
  await twin.sameBoxes('viewer after a swipe and keys', { picture: byRole('img', second) });
  await twin.press('Escape');
  await twin.seen(barTitle('Photo gallery'));
  await twin.both((phone) =>
    phone.until('the tile of the last picture shown has the focus', () =>
      phone.ask('focused', button(second)),
    ),
  );
}

/**
 * About from the gallery's bar, then Terms, and back to the gallery. The Terms page's host is out
 * of reach: the simulator's lookup finds it and the app frames it, the bundle's own lookup does
 * not and the app says the page is not available.
 */
export async function aboutAndTerms(twin: Twin, terms: 'framed' | 'unreachable') {
  await twin.tapTo(button('About'), 'About', {
    name: heading('Lumira wallpapers'),
    bar: byRole('banner'),
    terms: button('Terms & Conditions'),
    developer: button("DEVELOPER'S PAGE (AD)"),
  });
  await twin.tap(button('Terms & Conditions'));
  if (terms === 'framed') {
    await twin.both((phone) => phone.until('the Terms page is framed', () => termsFramed(phone)));
  } else {
    await twin.seen(button('Try again'));
  }
  await twin.tap(back);
  await twin.seen(button('Terms & Conditions'));
  await twin.tap(back);
  await twin.seen(barTitle('Photo gallery'));
}

/**
 * From the first gallery, the search of the second: a title finds its gallery among the screens
 * and itself among the pictures; the picture opens in the viewer.
 */
export async function searchScreensAndPictures(twin: Twin) {
  await twin.tap(back);
  await twin.tap(button('Copy of Photo gallery'));
  await twin.tap(button('Search'));
  const field = byRole('textbox', 'Search');
  await twin.both((phone) =>
    phone.until('the search field has the focus', () => phone.ask('focused', field)),
  );
  await twin.type(SEARCHED);
  const screens = byRole('list', 'Search results');
  const pictures = byRole('region', 'Pictures');
  const found = byRole('button', SEARCHED, { within: pictures });
  await twin.seen(byRole('button', 'Photo gallery', { within: screens }));
  await twin.both((phone) =>
    phone.until('the found picture has faded in', async () => {
      return (await phone.ask('attribute', found, 'data-phase')) === 'ready';
    }),
  );
  await twin.sameBoxes('search results', {
    field,
    screen: byRole('button', 'Photo gallery', { within: screens }),
    heading: byRole('heading', 'Pictures', { within: pictures }),
    picture: found,
  });
  await twin.tap(found);
  await twin.seen(barTitle(SEARCHED));
  await twin.tap(back);
  await twin.seen(found);
}

/** On the viewer of `title`: Share brings up the simulated phone's share sheet, back closes it. */
export async function shareToSheet(twin: Twin, title: string) {
  const sheet: Query = inHost(byRole('dialog', 'Share sheet'));
  await twin.tap(button(title));
  await twin.tap(button('Share'));
  await twin.seen(sheet);
  await twin.both((phone) => phone.host(() => window.simulator.back(), null));
  await twin.gone(sheet);
  await twin.seen(barTitle(title));
}
