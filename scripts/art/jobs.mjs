import path from 'node:path';
import * as dashboard from './covers/dashboard.mjs';
import * as start from './covers/start.mjs';
import * as storeCard from './covers/store-card.mjs';
import { displayFiles, displaySize } from './display.mjs';
import { paletteNamed } from './palettes.mjs';
import { paintInWorker } from './paint.mjs';
import { createRandom } from './random.mjs';
import { fromPixels, rasterise, writeDisplayCopy, writeJpeg, writeThumbnail } from './render.mjs';
import { styles } from './styles/index.mjs';

export const PICTURE = { width: 1440, height: 3120 };
const THUMBNAIL_SIZE = 612;

const covers = { startBackground: start, dashboardBackground: dashboard, linkCard: storeCard };

/** Where a catalogue path lives, and where its grid thumbnail goes. */
const picturePath = (publicDir, file) => path.join(publicDir, file);
const thumbnailPath = (publicDir, file) =>
  path.join(publicDir, 'thumbnails', file.replace(/\.jpg$/, '.webp'));

const scaled = (size, scale) => ({
  width: Math.round(size.width * scale),
  height: Math.round(size.height * scale),
});

/** Art that draws SVG markup (covers and most styles), rasterised at its `scale` of full size. */
function drawArt(art, { colors, seed }, size) {
  const markup = art.draw({ ...size, colors, random: createRandom(seed) });
  return rasterise(markup, { ...size, scale: art.scale ?? 1 });
}

/** A catalogue picture: drawn, or painted pixel by pixel in a worker thread. */
export async function renderPicture({ style, palette, seed }, size = PICTURE) {
  const art = styles[style];
  if (!art.paint) return drawArt(art, { colors: paletteNamed(palette), seed }, size);
  const image = await paintInWorker({ style, palette, seed, ...scaled(size, art.scale ?? 1) });
  return fromPixels(image, size);
}

/** Writes the display copies of a rendered picture of `size`. */
const writeCopies = (raster, copies, size) =>
  Promise.all(
    copies.map(({ file, box, density }) =>
      writeDisplayCopy(raster, file, displaySize(size, box, density)),
    ),
  );

/** One job per picture (JPEG, thumbnail, display copies) and per dashboard image (JPEG, copies). */
export function planJobs(catalogue, publicDir) {
  const pictures = catalogue.galleries.flatMap((gallery) =>
    gallery.items.map((item) => {
      const [jpeg, thumbnail] = [
        picturePath(publicDir, item.file),
        thumbnailPath(publicDir, item.file),
      ];
      const copies = displayFiles(catalogue, publicDir, item.file);
      return {
        label: `"${item.title}" (${item.style})`,
        outputs: [jpeg, thumbnail, ...copies.map((copy) => copy.file)],
        run: async () => {
          const raster = await renderPicture(item);
          await Promise.all([
            writeJpeg(raster, jpeg),
            writeThumbnail(raster, thumbnail, THUMBNAIL_SIZE),
            writeCopies(raster, copies, PICTURE),
          ]);
        },
      };
    }),
  );
  const dashboardImages = Object.entries(covers).map(([key, art]) => {
    const output = path.join(publicDir, catalogue.images[key]);
    const copies = displayFiles(catalogue, publicDir, catalogue.images[key]);
    return {
      label: catalogue.images[key],
      outputs: [output, ...copies.map((copy) => copy.file)],
      run: async () => {
        const raster = await drawArt(art, { colors: art.colors, seed: art.seed }, art.size);
        await Promise.all([writeJpeg(raster, output), writeCopies(raster, copies, art.size)]);
      },
    };
  });
  return { pictures, dashboardImages };
}
