/** The grid's fixed shape: two columns of square tiles, 4 pixels apart both ways. */
export const GRID_COLUMNS = 2;
export const GRID_GAP = 4;

/** The side of a square tile in a grid `width` pixels wide. */
export const tileSide = (width: number): number =>
  Math.max(0, (width - GRID_GAP * (GRID_COLUMNS - 1)) / GRID_COLUMNS);

export const rowCount = (tiles: number): number => Math.ceil(tiles / GRID_COLUMNS);

/** How many tiles a grid of `width` x `height` pixels shows at its top, a partly visible row included. */
export function tilesInView(width: number, height: number): number {
  const side = tileSide(width);
  if (side === 0 || height <= 0) return 0;
  return Math.ceil((height + GRID_GAP) / (side + GRID_GAP)) * GRID_COLUMNS;
}

/**
 * The rows of a grid of `rows` rows of `side`-pixel tiles that a screen `height` pixels tall shows
 * when scrolled `offset` pixels down: first and last index, `last` below `first` when none.
 */
export function rowsInView(
  offset: number,
  height: number,
  side: number,
  rows: number,
): { first: number; last: number } {
  const pitch = side + GRID_GAP;
  if (rows === 0 || side === 0) return { first: 0, last: -1 };
  const first = Math.min(rows - 1, Math.max(0, Math.floor(offset / pitch)));
  const last = Math.min(rows - 1, Math.max(first, Math.ceil((offset + height) / pitch) - 1));
  return { first, last };
}
