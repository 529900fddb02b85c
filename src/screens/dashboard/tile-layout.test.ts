/*
 * Checks the staggered tile placement as plain arithmetic, with no rendering. Tiles are written as
 * short strings, parsed into spans, placed on a grid with 100-pixel cells and turned back into
 * strings, so a failure reads as a position and a size. The first table leaves the view unbounded
 * and also checks the total height; the second sets a visible height to show which tiles it caps.
 */
import { placeTiles, type TileSpan } from './tile-layout';

/** "2x5" spans 2 columns and 5 cells; "4xc80" spans 4 columns and is 80 pixels of content tall. */
const span = (text: string): TileSpan => {
  // For "4xc80" the groups are 4, "c" and 80, which gives a content height of 80. For "2x5" the
  // middle group is empty, so 5 counts cells. A string in another form throws here.
  const [, cross, content, main] = /^(\d+)x(c?)(\d+)$/.exec(text)!;
  return {
    crossCells: Number(cross),
    extent: content ? { content: Number(main) } : { cells: Number(main) },
  };
};

/** Each rect as "x,y wxh", in a grid 100 pixels per column that shows `viewHeight` pixels. */
const place = (columns: number, spans: string[], viewHeight?: number) => {
  // A width of 100 per column makes a cell 100 pixels, so 5 cells read as 500. An omitted view
  // height falls back to the function's unbounded default.
  const layout = placeTiles(spans.map(span), columns, columns * 100, viewHeight);
  return {
    rects: layout.rects.map((r) => `${r.x},${r.y} ${r.width}x${r.height}`),
    height: layout.height,
  };
};

describe('placeTiles', () => {
  it.each([
    [
      'a tile wider than the grid takes the full width; in an unbounded view, its height in cells',
      2,
      ['5x5'],
      ['0,0 200x500'],
      500,
    ],
    [
      '"Best wallpapers": heading of content height, two gallery tiles, the link card',
      4,
      ['4xc80', '4x5', '4x5', '4x2'],
      ['0,0 400x80', '0,80 400x500', '0,580 400x500', '0,1080 400x200'],
      1280,
    ],
    [
      'narrow tiles fill the shortest column, leftmost on a tie',
      3,
      ['1x3', '1x1', '1x1', '1x1'],
      ['0,0 100x300', '100,0 100x100', '200,0 100x100', '100,100 100x100'],
      300,
    ],
    [
      'a wide tile goes where all its columns are free soonest',
      3,
      ['1x2', '1x1', '2x1'],
      ['0,0 100x200', '100,0 100x100', '100,100 200x100'],
      200,
    ],
    [
      'a full-width tile waits for the longest column',
      2,
      ['1x2', '1x1', '2x1'],
      ['0,0 100x200', '100,0 100x100', '0,200 200x100'],
      300,
    ],
    [
      'a title group beside a square tile',
      2,
      ['1xc30', '1x1', '1x1'],
      ['0,0 100x30', '100,0 100x100', '0,30 100x100'],
      130,
    ],
    ['no tiles: nothing but the background', 4, [], [], 0],
  ])('%s', (_name, columns, spans, rects, height) => {
    // In the wide-tile row, the first two tiles leave the columns at 200, 100 and 0. Columns 0 and
    // 1 reach 200, columns 1 and 2 only 100, so the tile lands at x 100, y 100.
    expect(place(columns, spans)).toEqual({ rects, height });
  });

  // The cap needs a span wider than the grid: "5x5" in 2 columns shrinks from 500 to 445, while
  // "2x9" just fits the width and keeps its 900.
  it.each([
    ['the start page on a 412 x 915 screen fills it exactly', 2, ['5x5'], 445, ['0,0 200x445']],
    ['an over-wide tile shorter than the view keeps its cells', 2, ['5x1'], 445, ['0,0 200x100']],
    [
      'tiles that fit the width keep their cells, however tall',
      2,
      ['2x9', '1x1'],
      445,
      ['0,0 200x900', '0,900 100x100'],
    ],
    [
      'tiles after a capped one start below it',
      2,
      ['3x5', '1x1'],
      300,
      ['0,0 200x300', '0,300 100x100'],
    ],
  ])('visible height: %s', (_name, columns, spans, viewHeight, rects) => {
    expect(place(columns, spans, viewHeight).rects).toEqual(rects);
  });
});
