/*
 * Drives the whole viewer through a rendered gallery: each test opens a picture from its grid
 * tile, then acts with touches, clicks or keys and checks what the user would find. jsdom neither
 * lays out nor loads images, so a fixed screen rectangle stands in for layout, and a test that
 * needs zoom must first mark its picture as loaded. Decoding, tap timing and animations finish
 * later, so most outcomes are awaited.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { OsKind } from '../../platform/facilities';
import { createMemoryPlatform } from '../../platform/memory';
import { pictures, renderGallery } from '../testing/render-gallery';

const ITEMS = pictures('Aurora Drift', 'Copper Dunes', 'Velvet Dusk');
const SCREEN = { width: 412, height: 915 };

// The pager builds no pages while its measured width is 0. The mock gives every element the same
// rectangle.
beforeEach(() => {
  // jsdom lays nothing out; the viewer measures a phone-sized screen.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: 0, y: 0, ...SCREEN }),
  );
});
afterEach(() => vi.restoreAllMocks());

async function openViewer(title: string, os: OsKind = 'android') {
  const view = renderGallery(createMemoryPlatform({ os }), { items: ITEMS });
  await view.user.click(await screen.findByRole('button', { name: title }));
  // The title belongs to the chrome, which is drawn after the first paint together with the
  // neighbouring pages, so waiting for it means both are there.
  await screen.findByRole('heading', { name: title });
  return view;
}

const pager = () => screen.getByTestId('picture-pager');

/** The page's picture, decoded at the generator's size. */
function decode(title: string) {
  // Until decoded the picture is invisible, and so has no accessible name yet.
  const image = pager().querySelector<HTMLImageElement>(`img[alt="${title}"]`)!;
  // Own properties shadow the element's read-only getters; the page reads them in its load
  // handler, so they must be set before the event fires.
  Object.defineProperties(image, {
    naturalWidth: { value: 1440, configurable: true },
    naturalHeight: { value: 3120, configurable: true },
  });
  fireEvent.load(image);
  return image;
}

/** The picture's scale against its natural size: laid-out width times its transform's scale. */
const scaleOf = (image: HTMLElement) =>
  (parseFloat(image.style.width) / 1440) *
  Number(/scale\(([\d.]+)\)/.exec(image.style.transform)?.[1]);

let pointerId = 1;
/**
 * The default id is read at each call, so raising `pointerId` first makes the following touches a
 * new finger.
 */
const touch = (
  type: 'pointerDown' | 'pointerMove' | 'pointerUp',
  x: number,
  y: number,
  id = pointerId,
) =>
  fireEvent[type](pager(), {
    pointerId: id,
    pointerType: 'touch',
    clientX: x,
    clientY: y,
    isPrimary: id === 1,
  });

function tapAt(x: number, y: number) {
  pointerId++;
  touch('pointerDown', x, y);
  touch('pointerUp', x, y);
}

/**
 * Role queries skip elements hidden from accessibility, so a chrome that is merely hidden counts
 * as gone too.
 */
const chromeShown = () => screen.queryByRole('banner') !== null;

describe('PictureViewer', () => {
  it.each<[OsKind, string[]]>([
    ['android', ['Zoom', 'Share', 'SET AS WALLPAPER']],
    ['ios', ['Zoom', 'Share']],
  ])('on %s offers %j', async (os, buttons) => {
    await openViewer('Copper Dunes', os);
    const names = ['Zoom', 'Share', 'SET AS WALLPAPER'].filter(
      (name) => screen.queryByRole('button', { name }) !== null,
    );
    expect(names).toEqual(buttons);
  });

  it('toggles the chrome with a tap, waiting out a double tap first', async () => {
    await openViewer('Copper Dunes');
    decode('Copper Dunes');
    tapAt(200, 400);
    // Still shown, as the tap may yet become the first half of a double tap.
    expect(chromeShown()).toBe(true);
    await waitFor(() => expect(chromeShown()).toBe(false));
    tapAt(200, 400);
    await waitFor(() => expect(chromeShown()).toBe(true));
  });

  it('covers the screen and hides the chrome with the zoom button; a double tap goes back', async () => {
    const { user } = await openViewer('Copper Dunes');
    const image = decode('Copper Dunes');
    const contained = SCREEN.width / 1440;
    // Zooming does nothing until the picture has decoded, so the button must wait for this.
    await waitFor(() => expect(scaleOf(image)).toBeCloseTo(contained));
    await user.click(screen.getByRole('button', { name: 'Zoom' }));
    await waitFor(() => expect(chromeShown()).toBe(false));
    // Contained is 412 / 1440 = 0.286 and covering 915 / 3120 = 0.293; the gap of 0.007 just
    // exceeds the 0.005 that toBeCloseTo allows by default.
    await waitFor(() => expect(scaleOf(image)).toBeCloseTo(SCREEN.height / 3120));
    tapAt(200, 400);
    tapAt(200, 400);
    await waitFor(() => expect(scaleOf(image)).toBeCloseTo(contained));
    // Only zooming out below the initial scale brings the chrome back, not returning to it.
    expect(chromeShown()).toBe(false);
  });

  it('brings the chrome back when a pinch zooms out below the initial scale', async () => {
    await openViewer('Copper Dunes');
    decode('Copper Dunes');
    tapAt(200, 400);
    await waitFor(() => expect(chromeShown()).toBe(false));
    touch('pointerDown', 100, 450, 11);
    touch('pointerDown', 300, 450, 12);
    // The fingers close from 200 to 100 px apart, halving the requested scale.
    touch('pointerMove', 150, 450, 11);
    touch('pointerMove', 250, 450, 12);
    expect(chromeShown()).toBe(true);
    touch('pointerUp', 150, 450, 11);
    touch('pointerUp', 250, 450, 12);
  });

  it('swipes to the next picture and its title, with the neighbours loaded', async () => {
    await openViewer('Copper Dunes');
    // Neighbouring pages are aria-hidden and undecoded pictures invisible, hence `hidden`;
    // thumbnails have an empty alt and so no img role.
    const pages = within(pager()).getAllByRole('img', { hidden: true });
    expect(pages.map((p) => p.getAttribute('alt'))).toEqual(ITEMS.map((i) => i.title));
    pointerId++;
    touch('pointerDown', 350, 450);
    touch('pointerMove', 250, 450);
    touch('pointerMove', 100, 450);
    touch('pointerUp', 100, 450);
    expect(await screen.findByRole('heading', { name: 'Velvet Dusk' })).toBeInTheDocument();
  });

  it('moves with the arrow keys; Escape goes back and gives the focus to the tile', async () => {
    await openViewer('Aurora Drift');
    // On the first page this must change nothing: were the index to drop to -1, the next key would
    // only return to the first picture.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'ArrowLeft' });
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'ArrowRight' });
    expect(await screen.findByRole('heading', { name: 'Copper Dunes' })).toBeInTheDocument();
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    // Focus goes to the tile of the picture on screen at the end, not the one opened.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Copper Dunes' })).toHaveFocus());
    await waitFor(() => expect(screen.queryByTestId('picture-pager')).toBeNull());
  });
});
