/** How much height a tile takes: a number of square cells, or its content's measured height. */
type TileExtent = { readonly cells: number } | { readonly content: number };

export interface TileSpan {
  /** Columns the tile spans; a span wider than the grid takes the whole width. */
  readonly crossCells: number;
  readonly extent: TileExtent;
}

interface TileRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface GridLayout {
  readonly rects: readonly TileRect[];
  readonly height: number;
}

/**
 * Places tiles, in order, on a staggered grid of square cells: each tile goes where the columns it
 * spans reach the least far down, leftmost on a tie. A tile wider than the grid is clamped to the
 * full width, and its height in cells to the grid's visible height (`viewHeight`), so the start
 * page's 5 x 5 button in a 2-column grid is one tap area that fills the screen without scrolling.
 */
export function placeTiles(
  spans: readonly TileSpan[],
  columns: number,
  width: number,
  viewHeight = Infinity,
): GridLayout {
  const cell = width / columns;
  const bottoms = new Array<number>(columns).fill(0);
  const rects = spans.map(({ crossCells, extent }) => {
    const span = Math.min(Math.max(1, crossCells), columns);
    let column = 0;
    let top = Infinity;
    for (let start = 0; start + span <= columns; start++) {
      const reach = Math.max(...bottoms.slice(start, start + span));
      if (reach < top) [column, top] = [start, reach];
    }
    const cells = 'cells' in extent ? extent.cells * cell : extent.content;
    const height = crossCells > columns && 'cells' in extent ? Math.min(cells, viewHeight) : cells;
    bottoms.fill(top + height, column, column + span);
    return { x: column * cell, y: top, width: span * cell, height };
  });
  return { rects, height: Math.max(0, ...bottoms) };
}
