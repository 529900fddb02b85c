import fs from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';
import { createRandom } from './random.mjs';
import { svgDocument } from './svg.mjs';

const GRAIN_SIZE = 256;
const GRAIN_STRENGTH = 7;

/** Fine film grain, softly blended in: it hides gradient banding once the JPEG is encoded. */
const grainTile = (() => {
  const random = createRandom(20211218);
  const pixels = Buffer.alloc(GRAIN_SIZE * GRAIN_SIZE);
  for (let i = 0; i < pixels.length; i++) {
    pixels[i] = 128 + Math.round((random.next() + random.next() - 1) * GRAIN_STRENGTH * 2);
  }
  return sharp(pixels, { raw: { width: GRAIN_SIZE, height: GRAIN_SIZE, channels: 1 } })
    .png()
    .toBuffer();
})();

const fromRaw = ({ data, info }) => sharp(data, { raw: info });

/**
 * Rasterises SVG markup drawn in a width x height user space. Soft, filter-heavy styles render
 * below full size (scale < 1) and are enlarged: their detail survives and it costs far less.
 */
export async function rasterise(markup, { width, height, scale = 1 }) {
  const svg = Buffer.from(svgDocument(markup, { width, height, scale }));
  // Decoding to memory first matters: resizing straight from the SVG loader re-renders it per tile.
  const raster = await sharp(svg, { limitInputPixels: false })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return finish(raster, { width, height });
}

/** The same for a picture painted pixel by pixel (RGB, possibly below full size). */
export const fromPixels = ({ data, width, height }, size) =>
  finish({ data, info: { width, height, channels: 3 } }, size);

async function finish(raster, { width, height }) {
  let image = fromRaw(raster);
  if (raster.info.width !== width || raster.info.height !== height) {
    const resized = await image
      .resize(width, height, { kernel: 'mitchell', fit: 'fill' })
      .raw()
      .toBuffer({ resolveWithObject: true });
    image = fromRaw(resized);
  }
  return image
    .composite([{ input: await grainTile, tile: true, blend: 'soft-light' }])
    .raw()
    .toBuffer({ resolveWithObject: true });
}

/** Writes through a temporary name, so an interrupted run never leaves a truncated file. */
async function writeAtomically(file, image) {
  await fs.mkdir(path.dirname(file), { recursive: true });
  const partial = `${file}.partial`;
  await image.toFile(partial);
  await fs.rename(partial, file);
}

export const writeJpeg = (raster, file, quality = 85) =>
  writeAtomically(file, fromRaw(raster).jpeg({ quality, progressive: true }));

/** A square, centre cover-cropped WebP for the grid. */
export const writeThumbnail = (raster, file, size) =>
  writeAtomically(
    file,
    fromRaw(raster).resize(size, size, { fit: 'cover', position: 'centre' }).webp({ quality: 80 }),
  );

/** A display-sized WebP copy, cut from the centre where its shape differs from the picture's. */
export const writeDisplayCopy = (raster, file, { width, height }) =>
  writeAtomically(
    file,
    fromRaw(raster)
      .resize(width, height, { fit: 'cover', position: 'centre' })
      .webp({ quality: 80 }),
  );
