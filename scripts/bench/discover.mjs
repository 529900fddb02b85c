// One walk through the app before the measures, to learn what it shows: the start page's
// images, the grid's first screen of thumbnails, the picture a tap opens and the pictures ten
// swipes bring. The anchors are built from these, and the measures wait for them. Reading boxes
// here costs layout, but nothing here is timed.
/* global window, document, location, getComputedStyle, innerWidth, innerHeight, HTMLImageElement
   -- page code */
import { boxOf, GALLERY_TILE, toDashboard } from './app-steps.mjs';
import { onPhone } from './phone.mjs';
import { arm, quiet } from './probe.mjs';

export const SWIPES = 10;

/**
 * In the page: the images drawn in view, by path, largest area first. A style may name several
 * (one per pixel density); only those the page loaded count.
 */
const imagesInView = () => {
  const areas = new Map();
  const add = (url, area) => {
    const { href, origin, pathname, search } = new URL(url, location.href);
    if (origin !== location.origin || performance.getEntriesByName(href).length === 0) return;
    const path = pathname + search;
    areas.set(path, Math.max(areas.get(path) ?? 0, area));
  };
  for (const element of document.querySelectorAll('*')) {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const box = element.getBoundingClientRect();
    const width = Math.min(box.right, innerWidth) - Math.max(box.left, 0);
    const height = Math.min(box.bottom, innerHeight) - Math.max(box.top, 0);
    if (width <= 0 || height <= 0) continue;
    if (element instanceof HTMLImageElement && element.currentSrc) {
      add(element.currentSrc, width * height);
    }
    const background = getComputedStyle(element).backgroundImage;
    for (const [, url] of background.matchAll(/url\("?([^")]+)"?\)/g)) add(url, width * height);
  }
  return [...areas].sort((a, b) => b[1] - a[1]).map(([url]) => url);
};

/** In the page: the images new since arm() that are in view, top to bottom. */
const thumbnailsInView = () =>
  window.__bench
    .freshImages()
    .filter((img) => img.isConnected && img.complete && img.naturalWidth > 0)
    .map((img) => {
      const { x, y, width, height } = img.getBoundingClientRect();
      const { pathname, search } = new URL(img.currentSrc);
      return { src: pathname + search, box: { x, y, width, height } };
    })
    .filter(({ box }) => box.y < innerHeight && box.y + box.height > 0 && box.width > 0)
    .sort((a, b) => a.box.y - b.box.y || a.box.x - b.box.x);

/**
 * In the page: of the images loaded since arm() (so not the pages under the viewer), the largest
 * in view, by its own size.
 */
const largestPicture = () => {
  const [img] = window.__bench
    .freshImages()
    .filter((i) => i.isConnected && i.complete && i.naturalWidth > 0 && i.checkVisibility())
    .filter((i) => {
      const box = i.getBoundingClientRect();
      return box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
    })
    .sort((a, b) => b.naturalWidth * b.naturalHeight - a.naturalWidth * a.naturalHeight);
  if (!img) return null;
  const { pathname, search } = new URL(img.currentSrc);
  return { src: pathname + search, width: img.naturalWidth, height: img.naturalHeight };
};

const contains = ({ x, y, width, height }, point) =>
  point.x >= x && point.x <= x + width && point.y >= y && point.y <= y + height;

/**
 * The app as the measures will see it. Throws, naming the step, when the walk cannot be made;
 * every figure that needs it then shows that error. Addresses are kept as paths, so the plan
 * serves every build.
 */
export function discover(browser, site, pictureTitle) {
  return onPhone(browser, {}, async ({ page, finger }) => {
    await page.goto(`${site}/`);
    await quiet(page, 500);
    const startImages = await page.evaluate(imagesInView);
    if (startImages.length === 0) throw new Error('the start page shows no image');

    const galleryTile = await toDashboard(page, finger);
    await arm(page);
    await finger.tap(galleryTile);
    await quiet(page, 1000);
    const thumbnails = await page.evaluate(thumbnailsInView);
    if (thumbnails.length === 0) {
      throw new Error(`${GALLERY_TILE} showed no thumbnail as an <img> loaded after the tap`);
    }

    const pictureTile = await boxOf(page, pictureTitle);
    const centre = {
      x: pictureTile.x + pictureTile.width / 2,
      y: pictureTile.y + pictureTile.height / 2,
    };
    const tapped = thumbnails.findIndex(({ box }) => contains(box, centre));
    if (tapped < 0) throw new Error(`no thumbnail under ${pictureTitle}`);
    await arm(page);
    await finger.tap(pictureTile);
    await quiet(page, 1000);
    const pictures = [await page.evaluate(largestPicture)];
    for (let i = 0; i < SWIPES; i++) {
      await finger.swipeToNext();
      await quiet(page, 500);
      pictures.push(await page.evaluate(largestPicture));
    }
    const sources = pictures.map((p) => p?.src);
    if (sources.some((src, i) => !src || sources.indexOf(src) !== i)) {
      throw new Error(
        `${SWIPES} swipes did not bring ${SWIPES} new pictures: ${sources.join(', ')}`,
      );
    }
    return { startImages, galleryTile, thumbnails, tapped, pictureTile, pictures };
  });
}
