// Shared by the app, its launch screen and the asset generator, so all three name the same files.

/** Where a picture's copy for one screen density lives: "display/<path without extension>@<density>x.webp". */
const displayPath = (source, density) =>
  `display/${source.replace(/^\/+/, '').replace(/\.[^./]*$/, '')}@${density}x.webp`;

/**
 * The copies that the catalogue's display section asks for of one picture, by ascending density;
 * empty when it asks for none.
 */
export function displayCopies(display, source) {
  const box = display?.images.find((image) => image.source === source);
  if (!box) return [];
  return display.densities.map((density) => ({ path: displayPath(source, density), density, box }));
}
