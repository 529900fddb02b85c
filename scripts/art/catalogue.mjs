/*
 * Loads the gallery catalogue and stops at the first rule it breaks, so code that receives a
 * catalogue can rely on these checks. readCatalogue parses the text and passes the result to
 * validateCatalogue, which checks the galleries, then the named images, then the optional display
 * section, and returns the same object. Every broken rule is reported through one closure that
 * throws, so later checks can build on the earlier ones.
 */
import fs from 'node:fs/promises';
import { palettes } from './palettes.mjs';
import { styles } from './styles/index.mjs';

export const CATALOGUE_PATH = 'src/core/config/gallery-content.json';

const IMAGE_KEYS = ['startBackground', 'dashboardBackground', 'linkCard'];
// Titles become share file names, so they stay plain words.
const TITLE = /^[A-Z][a-z]+( [A-Z][a-z]+){0,2}$/;

/** Throws a readable message naming the first entry that is wrong. */
export function validateCatalogue(catalogue) {
  const fail = (message) => {
    throw new Error(`${CATALOGUE_PATH}: ${message}`);
  };
  if (!Array.isArray(catalogue?.galleries) || catalogue.galleries.length === 0) {
    fail('"galleries" must be a non-empty list');
  }
  // Both sets outlive the gallery loop, so a title or file repeated in another gallery is caught
  // too.
  const titles = new Set();
  const files = new Set();
  for (const gallery of catalogue.galleries) {
    if (!/^photogallery_\d+_[0-9a-f]+$/.test(gallery?.id ?? ''))
      fail(`bad gallery id "${gallery?.id}"`);
    if (!Array.isArray(gallery.items) || gallery.items.length === 0)
      fail(`${gallery.id} has no items`);
    // The id has already matched a pattern of letters, digits and underscores, so it needs no
    // escaping here. For photogallery_1_ab, a file name must be file_, exactly 13 digits and .jpg,
    // inside that gallery's own folder.
    const pattern = new RegExp(`^downloaded_assets/${gallery.id}/file_\\d{13}\\.jpg$`);
    gallery.items.forEach((item, index) => {
      const where = `${gallery.id} item ${index}`;
      if (!pattern.test(item.file ?? ''))
        fail(`${where}: file "${item.file}" is not ${pattern.source}`);
      if (!TITLE.test(item.title ?? ''))
        fail(`${where}: title "${item.title}" must be 1-3 capitalised words`);
      if (!(item.style in styles)) fail(`${where}: unknown style "${item.style}"`);
      if (!(item.palette in palettes)) fail(`${where}: unknown palette "${item.palette}"`);
      if (!Number.isInteger(item.seed) || item.seed < 0)
        fail(`${where}: seed must be a whole number`);
      if (titles.has(item.title)) fail(`${where}: title "${item.title}" is used twice`);
      if (files.has(item.file)) fail(`${where}: file "${item.file}" is used twice`);
      titles.add(item.title);
      files.add(item.file);
    });
  }
  for (const key of IMAGE_KEYS) {
    if (!/^images\/[\w-]+\.jpg$/.test(catalogue.images?.[key] ?? ''))
      fail(`images.${key} must be images/<name>.jpg`);
  }
  if (catalogue.display !== undefined) {
    // This comes last because files is complete only after the loop, and images is known to exist
    // only after the key checks.
    validateDisplay(
      catalogue.display,
      new Set([...files, ...Object.values(catalogue.images)]),
      fail,
    );
  }
  return catalogue;
}

/** Display copies: ascending densities, and boxes of whole CSS pixels for pictures the catalogue has. */
function validateDisplay(display, sources, fail) {
  const { densities, images } = display;
  // every() is true of an empty list, hence the separate length test. The order is strict: [1,
  // 2.625] passes, while [2, 1] and [1, 1] fail.
  const ascending =
    Array.isArray(densities) &&
    densities.length > 0 &&
    densities.every((d, i) => typeof d === 'number' && d > 0 && (i === 0 || d > densities[i - 1]));
  if (!ascending) fail('display.densities must be a non-empty list of ascending positive numbers');
  if (!Array.isArray(images)) fail('display.images must be a list');
  const seen = new Set();
  images.forEach((image, index) => {
    // A null entry becomes an empty object, so it is reported as an unknown picture instead of
    // failing in the destructuring.
    const { source, width, height, crop } = image ?? {};
    const where = `display.images ${index}`;
    if (!sources.has(source)) fail(`${where}: "${source}" is no picture of the catalogue`);
    if (seen.has(source)) fail(`${where}: "${source}" is listed twice`);
    if (![width, height].every((n) => Number.isInteger(n) && n > 0))
      fail(`${where}: width and height must be whole numbers of pixels`);
    if (typeof crop !== 'boolean') fail(`${where}: crop must be true or false`);
    seen.add(source);
  });
}

export async function readCatalogue(file) {
  let text;
  try {
    text = await fs.readFile(file, 'utf8');
  } catch (error) {
    throw new Error(`cannot read ${CATALOGUE_PATH}: ${error.message}`, { cause: error });
  }
  try {
    return validateCatalogue(JSON.parse(text));
  } catch (error) {
    // Only a parse failure needs the path put in front; validation errors already start with it
    // and go on unchanged.
    if (error instanceof SyntaxError)
      throw new Error(`${CATALOGUE_PATH} is not valid JSON: ${error.message}`);
    throw error;
  }
}
