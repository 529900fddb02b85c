/*
 * Tests the grid on its own, without the gallery screen or its cubit: which rows are drawn at a
 * scroll position, and when each thumbnail may start to load. Nothing loads or scrolls by itself
 * here, so images come in or fail by events fired by hand, and a scroll is an offset set together
 * with its event. Rows beyond the screen come only after a paint and an idle moment, which is why
 * those expectations poll.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createMemoryPlatform } from '../../platform/memory';
import { pictures } from '../testing/render-gallery';
import { renderRoot } from '../../app/testing/render-root';
import { GalleryGrid } from './gallery-grid';
import { GridScroll } from './grid-scroll';

/**
 * The distance from one row to the next, a 510 pixel tile and its 4 pixel gap. Two tiles and one
 * gap fill the width: 2 x 510 + 4 = 1024.
 */
const ROW = 514; // jsdom lays nothing out: the grid fills its 1024 x 768 window, tiles of 510

/** The positions (1-based) of the tiles in the DOM. */
const drawn = () =>
  within(screen.getByRole('list'))
    .getAllByRole('listitem')
    .map((cell) => Number(cell.getAttribute('aria-posinset')));

/** The drawn tiles' thumbnails come in. */
const loadDrawn = () =>
  within(screen.getByRole('list'))
    .getAllByRole('img')
    .forEach((img) => fireEvent.load(img));

/**
 * Titles count from 1 while `opened` collects indexes from 0, so opening Picture 1 records 0. The
 * offset is set before the event is fired, because the grid reads it while handling the event.
 */
function renderGrid(count: number) {
  const items = pictures(...Array.from({ length: count }, (_, i) => `Picture ${i + 1}`));
  const scroll = new GridScroll();
  const opened: number[] = [];
  renderRoot(createMemoryPlatform(), () => (
    <GalleryGrid
      items={items}
      scroll={scroll}
      onOpen={(i) => opened.push(i)}
      onNextPage={() => {}}
    />
  ));
  const grid = screen.getByTestId('gallery-grid');
  const scrollTo = (top: number) =>
    act(() => {
      grid.scrollTop = top;
      fireEvent.scroll(grid);
    });
  return { scroll, scrollTo, opened };
}

describe('a grid of 10,000 pictures', () => {
  it('draws the rows on screen, and those near it once they are in, each tile placed among all 10,000', async () => {
    renderGrid(10_000);
    // The 768 pixels hold row 0 and part of row 1, so four tiles.
    expect(drawn()).toEqual([1, 2, 3, 4]);
    loadDrawn();
    await waitFor(() => expect(drawn()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]));
    const second = screen.getAllByRole('listitem')[1];
    expect(second).toHaveAttribute('aria-setsize', '10000');
    expect(within(second).getByRole('button', { name: 'Picture 2' })).toBeInTheDocument();
    // Two to a row makes 5000 rows, and the last has no gap below it: 5000 x 514 - 4 = 2,569,996.
    expect(screen.getByRole('list')).toHaveStyle({ height: `${5000 * ROW - 4}px` });
  });

  it('draws the rows wherever it is scrolled to, and drops the rest', async () => {
    const { scrollTo } = renderGrid(10_000);
    // Scrolled before the grid has painted: the rows follow once it has.
    scrollTo(ROW * 2500);
    // Row 2500 begins at index 5000, which is position 5001.
    await waitFor(() => expect(drawn()).toEqual([5001, 5002, 5003, 5004]));
    loadDrawn();
    // Two more rows on either side: rows 2498 to 2503, positions 4997 to 5008.
    await waitFor(() => expect(drawn()).toEqual(Array.from({ length: 12 }, (_, i) => 4997 + i)));
    // The last row is 4999, so this offset lies past its start; the last picture must be drawn all
    // the same.
    scrollTo(ROW * 5000);
    expect(drawn().at(-1)).toBe(10_000);
    expect(drawn().length).toBeLessThanOrEqual(12);
  });

  it('keeps the focused tile while it scrolls away, and draws a far tile asked for', async () => {
    const { scroll, scrollTo, opened } = renderGrid(10_000);
    act(() => screen.getByRole('button', { name: 'Picture 3' }).focus());
    scrollTo(ROW * 1000);
    // Picture 3 holds the focus and keeps its whole row, hence 3 and 4; row 1000 begins at
    // position 2001.
    await waitFor(() => expect(drawn()).toEqual(expect.arrayContaining([3, 4, 2001])));

    // The viewer's way back to a picture swiped to far from the drawn rows.
    let tile: HTMLElement | null = null;
    // The row has to be drawn within the call itself, since the caller gets the element back from
    // it. Index 7001 is the picture titled 7002.
    act(() => void (tile = scroll.tile(7001)));
    expect(tile).toHaveAccessibleName('Picture 7002');
    fireEvent.click(tile!);
    expect(opened).toEqual([7001]);
  });

  it('lays a last odd tile in the left column', () => {
    renderGrid(3);
    const cells = screen.getAllByRole('listitem');
    // Index 2 is column 0 of row 1, so it sits at x 0 and y 514.
    expect(cells.map((cell) => cell.style.transform)).toEqual([
      'translate(0px, 0px)',
      'translate(514px, 0px)',
      `translate(0px, ${ROW}px)`,
    ]);
  });
});

describe('the first screen of thumbnails', () => {
  // A thumbnail without `src` belongs to a tile still told to wait, so this gives one flag for
  // each drawn tile.
  const loading = () =>
    within(screen.getByRole('list'))
      .getAllByRole('img')
      .map((img) => img.hasAttribute('src'));

  it('loads alone: the rows below the screen wait until each of its tiles is in or failed', async () => {
    renderGrid(10);
    // Two rows on screen; two more below it come once they are in.
    expect(loading()).toEqual([true, true, true, true]);
    const images = within(screen.getByRole('list')).getAllByRole('img');
    // Three of the four are in; the one left must be enough to hold the other rows back.
    images.slice(0, 3).forEach((img) => fireEvent.load(img));
    await act(() => Promise.resolve());
    expect(loading()).toEqual([true, true, true, true]);
    // A thumbnail that fails counts as in: a broken one must not hold the rest back.
    fireEvent.error(images[3]);
    await waitFor(() => expect(loading()).toEqual(Array(8).fill(true)));
  });

  it('shows a thumbnail already in memory once decoded, with no load event to wait for', async () => {
    // jsdom decodes nothing; a browser's decode resolves once the image is loaded and decoded.
    const decoded: (() => void)[] = [];
    // Set on the prototype so that the images the grid creates find it, and configurable so that
    // it can be deleted again afterwards.
    Object.defineProperty(HTMLImageElement.prototype, 'decode', {
      configurable: true,
      value: () => new Promise<void>((resolve) => decoded.push(resolve)),
    });
    try {
      renderGrid(10);
      const phases = () =>
        within(screen.getByRole('list'))
          .getAllByRole('button')
          .map((tile) => tile.dataset.phase);
      // One call from each tile on screen, and none from a row beyond it.
      expect(decoded).toHaveLength(4);
      await act(async () => decoded.forEach((resolve) => resolve()));
      expect(phases().slice(0, 4)).toEqual(Array(4).fill('ready'));
      // The screen's tiles are in, so the rows below it load too.
      await waitFor(() => expect(loading()).toEqual(Array(8).fill(true)));
    } finally {
      delete (HTMLImageElement.prototype as Partial<HTMLImageElement>).decode;
    }
  });

  it('waits for the tiles on screen wherever a scroll has moved the screen', async () => {
    const { scrollTo } = renderGrid(40);
    // Moves on before any thumbnail has come in, so the tiles to wait for are now those of rows 6
    // and 7.
    scrollTo(ROW * 6);
    const onScreen = () =>
      within(screen.getByRole('list'))
        .getAllByRole('listitem')
        .filter((cell) => within(cell).getByRole('img').hasAttribute('src'));
    // Row 6 begins at position 6 x 2 + 1 = 13. Drawn tiles that are still waiting have no `src`
    // and are filtered out.
    await waitFor(() =>
      expect(onScreen().map((cell) => Number(cell.getAttribute('aria-posinset')))).toEqual([
        13, 14, 15, 16,
      ]),
    );
    onScreen().forEach((cell) => fireEvent.load(within(cell).getByRole('img')));
    await waitFor(() => expect(loading().every(Boolean)).toBe(true));
  });
});
