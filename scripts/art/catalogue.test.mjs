// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { validateCatalogue } from './catalogue.mjs';

/**
 * The path is resolved from this module's URL, so the tests find the catalogue from any working
 * directory.
 */
const shipped = JSON.parse(
  readFileSync(new URL('../../src/core/config/gallery-content.json', import.meta.url)),
);

describe('the shipped catalogue', () => {
  it('passes validation', () => {
    expect(() => validateCatalogue(shipped)).not.toThrow();
  });

  it.each([
    ['photogallery_1639819496_ebaf92f648', 44],
    ['photogallery_1639822763_fe85331927', 31],
  ])('gallery %s holds %i pictures taken after it was created', (id, count) => {
    const gallery = shipped.galleries.find((g) => g.id === id);
    expect(gallery.items).toHaveLength(count);
    // The id carries seconds and the file names milliseconds, so the id's number is scaled before
    // comparing: 1639819496 becomes 1639819496000, which every file number in that gallery must
    // exceed.
    const created = Number(id.split('_')[1]) * 1000;
    for (const { file } of gallery.items) {
      expect(Number(file.match(/file_(\d+)\.jpg$/)[1])).toBeGreaterThan(created);
    }
  });
});

describe('validateCatalogue', () => {
  // A valid entry by default. Overrides are spread last, so a test replaces just the field it is
  // about and the other rules still hold.
  const item = (overrides) => ({
    file: 'downloaded_assets/photogallery_1_ab/file_1639819512345.jpg',
    title: 'Aurora Drift',
    style: 'aurora',
    palette: 'boreal',
    seed: 1,
    ...overrides,
  });
  // The gallery id matches the folder in item()'s file, and the shipped images fill the rest, so a
  // failure comes from the items or images a test passes in.
  const catalogue = (items, images = shipped.images) => ({
    galleries: [{ id: 'photogallery_1_ab', items }],
    images,
  });
  // Differs from item() in both file and title. Each duplicate test sets one of them back, so only
  // that one clashes.
  const second = {
    file: 'downloaded_assets/photogallery_1_ab/file_1639819512346.jpg',
    title: 'Copper Dunes',
  };

  // The two /file_/ rows match the pattern that the error message quotes, since the message for a
  // bad file includes the expected form.
  it.each([
    ['a title used twice', [item(), item({ ...second, title: 'Aurora Drift' })], /used twice/],
    ['a file used twice', [item(), item({ ...second, file: item().file })], /used twice/],
    ['a title that is no file name', [item({ title: 'Dusk/Dawn' })], /title "Dusk\/Dawn"/],
    ['a title of four words', [item({ title: 'One Two Three Four' })], /1-3 capitalised words/],
    [
      'a time stamp of 12 digits',
      [item({ file: 'downloaded_assets/photogallery_1_ab/file_163981951234.jpg' })],
      /file_/,
    ],
    [
      'a file outside its gallery',
      [item({ file: 'downloaded_assets/other/file_1639819512345.jpg' })],
      /file_/,
    ],
    ['an unknown style', [item({ style: 'plaid' })], /unknown style "plaid"/],
    ['an unknown palette', [item({ palette: 'beige' })], /unknown palette "beige"/],
    ['a fractional seed', [item({ seed: 1.5 })], /seed/],
    ['an empty gallery', [], /has no items/],
  ])('rejects %s', (_, items, message) => {
    // Matching the message, not just the throw, keeps a row from passing because some other rule
    // rejected it.
    expect(() => validateCatalogue(catalogue(items))).toThrow(message);
  });

  // Valid against a catalogue holding item() alone, because its source is that item's file.
  const box = (overrides) => ({
    source: item().file,
    width: 396,
    height: 499,
    crop: true,
    ...overrides,
  });
  // The density rows can leave images empty, as an empty list is allowed and densities are checked
  // first. The crop row shows that a missing flag is an error, not a false.
  it.each([
    ['densities out of order', { densities: [2, 1], images: [] }, /ascending/],
    ['no densities', { densities: [], images: [] }, /ascending/],
    [
      'a picture the catalogue lacks',
      { densities: [1], images: [box({ source: 'x.jpg' })] },
      /"x.jpg" is no picture/,
    ],
    ['a picture listed twice', { densities: [1], images: [box(), box()] }, /listed twice/],
    [
      'a box of fractional pixels',
      { densities: [1], images: [box({ width: 396.5 })] },
      /whole numbers/,
    ],
    ['no word on cropping', { densities: [1], images: [box({ crop: undefined })] }, /crop/],
  ])('rejects display copies with %s', (_, display, message) => {
    expect(() => validateCatalogue({ ...catalogue([item()]), display })).toThrow(message);
  });

  it('accepts display copies of a gallery picture and of a dashboard image', () => {
    // One source comes from the gallery files and one from the named images, the two groups that
    // make up the pictures a display entry may use.
    const display = {
      densities: [1, 2],
      images: [box(), box({ source: shipped.images.linkCard })],
    };
    expect(() => validateCatalogue({ ...catalogue([item()]), display })).not.toThrow();
  });

  it('rejects a missing dashboard image', () => {
    // The copy leaves the shared shipped object intact for other tests. The undefined value is
    // checked as an empty string, which the path pattern refuses.
    const images = { ...shipped.images, linkCard: undefined };
    expect(() => validateCatalogue(catalogue([item()], images))).toThrow(/images\.linkCard/);
  });
});
