import { rowCount, tileSide, tilesInView } from './grid-geometry';

describe('the grid geometry', () => {
  it.each([
    // width, height: tile side, tiles at the top
    [412, 859, 204, 10], // the phone under its app bar: four rows and part of a fifth
    [412, 828, 204, 8], // exactly four rows with their gaps
    [412, 829, 204, 10],
    [360, 100, 178, 2],
    [4, 800, 0, 0],
    [412, 0, 204, 0],
  ])('%d x %d: tiles of %d, %d of them in view', (width, height, side, count) => {
    expect(tileSide(width)).toBe(side);
    expect(tilesInView(width, height)).toBe(count);
  });

  it.each([
    [0, 0],
    [1, 1],
    [44, 22],
    [31, 16],
  ])('%d tiles fill %d rows', (tiles, rows) => expect(rowCount(tiles)).toBe(rows));
});
