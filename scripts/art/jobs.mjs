import path from 'node:path';
import * as dashboard from './covers/dashboard.mjs';
import * as start from './covers/start.mjs';
import * as storeCard from './covers/store-card.mjs';
import { paletteNamed } from './palettes.mjs';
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

/** Styles either draw SVG markup or paint pixels themselves (those at `scale` of full size). */
export function renderArt(art, { colors, seed }, size) {
  const random = createRandom(seed);
  const scale = art.scale ?? 1;
  if (art.paint) {
    const [width, height] = [Math.round(size.width * scale), Math.round(size.height * scale)];
    return fromPixels(art.paint({ width, height, colors, random }), size);
  }
  return rasterise(art.draw({ ...size, colors, random }), { ...size, scale });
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
          const raster = await renderArt(
            styles[item.style],
            { colors: paletteNamed(item.palette), seed: item.seed },
            PICTURE,
          );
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
        writeJpeg(await renderArt(art, { colors: art.colors, seed: art.seed }, art.size), output),
    };
  });
  return { pictures, dashboardImages };
}
