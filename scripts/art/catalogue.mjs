import fs from 'node:fs/promises';
import { palettes } from './palettes.mjs';
import { styles } from './styles/index.mjs';

export const CATALOGUE_PATH = 'src/app/config/gallery-content.json';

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
  const titles = new Set();
  const files = new Set();
  for (const gallery of catalogue.galleries) {
    if (!/^photogallery_\d+_[0-9a-f]+$/.test(gallery?.id ?? ''))
      fail(`bad gallery id "${gallery?.id}"`);
    if (!Array.isArray(gallery.items) || gallery.items.length === 0)
      fail(`${gallery.id} has no items`);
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
  return catalogue;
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
    if (error instanceof SyntaxError)
      throw new Error(`${CATALOGUE_PATH} is not valid JSON: ${error.message}`);
    throw error;
  }
}
