import path from 'node:path';
import { displayCopies } from '../../src/core/config/display-copies.mjs';

/** The app's own naming of display copies: the generator writes the files it looks up. */
export const DISPLAY_NAMING = 'src/core/config/display-copies.mjs';

/**
 * The pixel size of a picture's copy for a box of width x height CSS pixels at `density`: just
 * large enough to cover the box, never larger than the picture itself. A cropped copy has the
 * box's shape; an uncropped one keeps the picture's, for boxes of other shapes on other screens.
 */
export function displaySize(picture, { width, height, crop }, density) {
  const box = { width: width * density, height: height * density };
  const cover = Math.max(box.width / picture.width, box.height / picture.height);
  const shrink = Math.min(1, 1 / cover);
  const size = crop ? box : { width: picture.width * cover, height: picture.height * cover };
  return { width: Math.round(size.width * shrink), height: Math.round(size.height * shrink) };
}

/** The copies to write of one catalogue picture: file, box and density of each. */
export const displayFiles = (catalogue, publicDir, source) =>
  displayCopies(catalogue.display, source).map((copy) => ({
    ...copy,
    file: path.join(publicDir, copy.path),
  }));
