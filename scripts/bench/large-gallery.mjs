// A bench-only Vite plugin: the first gallery's content list replaced by one of `size` pictures
// that reuse the shipped ones, so the production bundle can be measured with a large gallery.
// The app's code is built as it ships; only the list it imports differs.
import { readFileSync } from 'node:fs';

const CONTENT = /\/src\/core\/config\/gallery-content\.json$/;

/** The content with its first gallery grown (or cut) to `size` items; titles stay unique. */
export function withGallerySize(content, size) {
  const [first, ...rest] = content.galleries;
  const items = Array.from({ length: size }, (_, i) => {
    const item = first.items[i % first.items.length];
    const round = Math.floor(i / first.items.length);
    return round === 0 ? item : { ...item, title: `${item.title} ${round + 1}` };
  });
  return { ...content, galleries: [{ ...first, items }, ...rest] };
}

export function largeGallery(size) {
  let replaced = false;
  return {
    name: 'bench-large-gallery',
    enforce: 'pre',
    load(id) {
      const path = id.replace(/\?.*$/, '');
      if (!CONTENT.test(path)) return null;
      replaced = true;
      return JSON.stringify(withGallerySize(JSON.parse(readFileSync(path, 'utf8')), size));
    },
    buildEnd(error) {
      if (!error && !replaced) this.error('the gallery content list is no longer in the build');
    },
  };
}
