import path from 'node:path';
import * as dashboard from './covers/dashboard.mjs';
import * as start from './covers/start.mjs';
import * as storeCard from './covers/store-card.mjs';
import { paletteNamed } from './palettes.mjs';
import { paintInWorker } from './paint.mjs';
import { createRandom } from './random.mjs';
import { fromPixels, rasterise, writeJpeg, writeThumbnail } from './render.mjs';
import { styles } from './styles/index.mjs';

export const PICTURE = { width: 1440, height: 3120 };
export const THUMBNAIL_SIZE = 612;

const covers = { startBackground: start, dashboardBackground: dashboard, linkCard: storeCard };

/** Where a catalogue path lives, and where its grid thumbnail goes. */
export const picturePath = (publicDir, file) => path.join(publicDir, file);
export const thumbnailPath = (publicDir, file) =>
  path.join(publicDir, 'thumbnails', file.replace(/\.jpg$/, '.webp'));

const scaled = (size, scale) => ({
  width: Math.round(size.width * scale),
  height: Math.round(size.height * scale),
});

/** Art that draws SVG markup (covers and most styles), rasterised at its `scale` of full size. */
export function drawArt(art, { colors, seed }, size) {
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

/** One job per picture (JPEG + thumbnail) and per dashboard image. */
export function planJobs(catalogue, publicDir) {
  const pictures = catalogue.galleries.flatMap((gallery) =>
    gallery.items.map((item) => {
      const outputs = [picturePath(publicDir, item.file), thumbnailPath(publicDir, item.file)];
      return {
        label: `"${item.title}" (${item.style})`,
        outputs,
        run: async () => {
          const raster = await renderPicture(item);
          await Promise.all([
            writeJpeg(raster, outputs[0]),
            writeThumbnail(raster, outputs[1], THUMBNAIL_SIZE),
          ]);
        },
      };
    }),
  );
  const dashboardImages = Object.entries(covers).map(([key, art]) => {
    const output = path.join(publicDir, catalogue.images[key]);
    return {
      label: catalogue.images[key],
      outputs: [output],
      run: async () =>
        writeJpeg(await drawArt(art, { colors: art.colors, seed: art.seed }, art.size), output),
    };
  });
  return { pictures, dashboardImages };
}
