import { rowCount, rowsInView, tileSide, tilesInView } from './grid-geometry';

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

  it.each([
    // offset, height, rows: first and last row on screen (tiles of 204 px, 208 px apart)
    [0, 859, 22, 0, 4], // the top: four rows and part of a fifth
    [0, 828, 22, 0, 3], // exactly four rows, the gap below the last one included
    [208, 859, 22, 1, 5],
    [207, 208, 22, 0, 1], // one pixel of the first row still shows
    [4000, 859, 22, 19, 21], // scrolled past the end: the last rows
    [0, 859, 2, 0, 1], // fewer rows than the screen holds
    [0, 859, 0, 0, -1],
  ])('at %d px, %d px tall, %d rows: rows %d to %d', (offset, height, rows, first, last) =>
    expect(rowsInView(offset, height, 204, rows)).toEqual({ first, last }),
  );
});
