/*
 * Tests the gallery screen together with its cubit, over an in-memory platform and a content
 * source whose answers the tests choose. The first group checks what each state looks like and
 * when a load starts; the second follows changes such as a refresh, a failure or the network
 * coming back. `cubit.force` puts a state on screen directly, while `source.next` and
 * `emitConnectivity` let the cubit get there by itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { captureLog } from '../../core/testing/capture-log';
import { NetworkError } from '../../platform/errors';
import { ContentSourceResponse } from '../content/content-source';
import { galleryState, TEXTS, type GalleryState } from '../content/gallery-state';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { pictures, renderGallery } from '../testing/render-gallery';

const ITEMS = pictures('Aurora Drift', 'Copper Dunes', 'Velvet Dusk');

/**
 * Looks inside the list only, so buttons such as "Try again" or "REFRESH" are not counted as
 * tiles.
 */
const tiles = () => within(screen.getByRole('list')).getAllByRole('button');

/**
 * Runs `body` on fake timers that move only when told, never with the real clock. Testing
 * Library's waits move them as they poll (they look for jest's global to know fake timers are
 * on), and so do the user's clicks.
 */
async function onFakeTimers(body: (user: UserEvent) => Promise<void>): Promise<void> {
  const advance = (ms: number) => vi.advanceTimersByTime(ms);
  vi.useFakeTimers();
  vi.stubGlobal('jest', { advanceTimersByTime: advance });
  try {
    await body(userEvent.setup({ advanceTimers: advance }));
  } finally {
    // Undone even when the body throws, so a failing test leaves neither the stubbed global nor
    // the fake clock to the next one.
    vi.unstubAllGlobals();
    vi.useRealTimers();
  }
}

describe('GalleryView renders each state', () => {
  const withItems = { items: ITEMS };
  // Each row gives the state's kind, the look expected and the state itself; the first two fill
  // the test's name, as in "loading as the progress".
  it.each<[GalleryState['kind'], string, GalleryState]>([
    ['initial', 'progress', galleryState({ kind: 'initial' })],
    ['loading', 'progress', galleryState({ kind: 'loading' })],
    ['loaded', 'grid', galleryState({ kind: 'loaded', ...withItems })],
    ['refreshing', 'grid', galleryState({ kind: 'refreshing', ...withItems })],
    [
      'errorWithItems',
      'grid',
      galleryState({ kind: 'errorWithItems', ...TEXTS.other, ...withItems }),
    ],
    ['connectionRestored', 'grid', galleryState({ kind: 'connectionRestored', ...withItems })],
    ['error', 'panel', galleryState({ kind: 'error', ...TEXTS.noPictures })],
  ])('%s as the %s', async (_, shown, state) => {
    const { cubit } = renderGallery(createMemoryPlatform(), { items: ITEMS });
    // The load begun on creation has to end first, or its result would replace the forced state.
    await waitFor(() => expect(cubit.state.kind).toBe('loaded'));
    act(() => cubit.force(state));
    // All three looks are checked for every state, so a grid left standing beside an error panel
    // fails too.
    expect(screen.queryByRole('progressbar') !== null).toBe(shown === 'progress');
    expect(screen.queryByRole('list') !== null).toBe(shown === 'grid');
    expect(screen.queryByRole('button', { name: 'Try again' }) !== null).toBe(shown === 'panel');
    if (shown === 'grid') expect(tiles()).toHaveLength(3);
  });

  it('shows the pictures as tiles named by their titles, thumbnails only', async () => {
    renderGallery(createMemoryPlatform(), { items: ITEMS });
    const tile = await screen.findByRole('button', { name: 'Copper Dunes' });
    expect(within(tile).getByRole('img')).toHaveAttribute(
      'src',
      '/thumbnails/pictures/Copper Dunes.webp',
    );
    // The attribute holds the tile's index from 0, which the grid's handlers read to tell which
    // tile an event came from.
    expect(tiles().map((t) => t.getAttribute('data-hero-tile'))).toEqual(['0', '1', '2']);
  });

  it('shows progress while a tile decodes, the picture once ready, the error glyph when undecodable', async () => {
    renderGallery(createMemoryPlatform(), { items: ITEMS });
    // Of the three pictures the first gets no event, the second loads and the third fails, so the
    // three phases stand side by side.
    const [decoding, ready, broken] = await screen.findAllByRole('img');
    fireEvent.load(ready);
    fireEvent.error(broken);
    await waitFor(() => expect(ready).toHaveStyle({ opacity: '1' }));
    // The placeholder holds the ring for a decoding tile and nothing over a ready one.
    expect(tiles().map((tile) => tile.dataset.phase)).toEqual(['decoding', 'ready', 'failed']);
    // Only the ready picture is opaque. The other two stay transparent under their placeholder,
    // which is the element right after the image.
    expect(decoding).toHaveStyle({ opacity: '0' });
    expect(broken).toHaveStyle({ opacity: '0' });
    expect(broken.nextElementSibling?.querySelector('[data-icon="error"]')).not.toBeNull();
    expect(decoding.nextElementSibling?.querySelector('.gallery-tile__ring')).not.toBeNull();
    expect(ready.nextElementSibling).toBeEmptyDOMElement();
  });

  it('offers "Try again" on the error panel, which loads again', async () => {
    const { source, user } = renderGallery(createMemoryPlatform(), {
      items: ITEMS,
      failure: new NetworkError('timeout', 'timed out'),
    });
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByRole('heading')).toHaveTextContent('Network error');
    expect(alert).toHaveTextContent('Failed to download pictures. Is the device online?');
    // Replaced before the click, so the load that the button starts succeeds where the first one
    // failed.
    source.next = async () => new ContentSourceResponse(ITEMS);
    await user.click(within(alert).getByRole('button', { name: 'Try again' }));
    // The pattern names the titles, since a button outside the grid would otherwise spoil the
    // count.
    expect(await screen.findAllByRole('button', { name: /Aurora|Copper|Velvet/ })).toHaveLength(3);
  });

  it('shows "Critical error" for a state it does not know, and says so in the debug print', async () => {
    // Capturing starts before the render, so nothing printed on the way is missed.
    const printed = captureLog().debug;
    const { cubit } = renderGallery(createMemoryPlatform(), { items: ITEMS });
    await waitFor(() => expect(cubit.state.kind).toBe('loaded'));
    // The cast goes through `unknown` because the state type allows no such kind.
    act(() => cubit.force({ kind: 'somethingElse' } as unknown as GalleryState));
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent(/^Critical error$/);
    // Unlike the panel for a failed load, this one offers no way to try again.
    expect(within(alert).queryByRole('button')).toBeNull();
    // Compares the whole list, so a message printed twice would fail as well.
    expect(printed).toEqual(['Error, unknown GalleryCubit state.']);
  });

  it('loads when created and when the screen changes size, not on other renders', async () => {
    const { source, cubit, unmount } = renderGallery(createMemoryPlatform(), { items: ITEMS });
    // Keeps the property's descriptor rather than its value, so that it can be put back just as it
    // was.
    const innerWidth = Object.getOwnPropertyDescriptor(window, 'innerWidth')!;
    const resize = () => act(() => void window.dispatchEvent(new Event('resize')));
    try {
      await waitFor(() => expect(cubit.state.kind).toBe('loaded'));
      expect(source.loads).toBe(1);
      // A new state object renders the screen again at the same size, and the count must stay at
      // 1.
      act(() => cubit.force(galleryState({ kind: 'loaded', items: ITEMS })));
      expect(source.loads).toBe(1);
      Object.defineProperty(window, 'innerWidth', { value: 360, configurable: true });
      resize();
      await waitFor(() => expect(source.loads).toBe(2));
    } finally {
      // The app keeps the size it read at the last resize: a second one hands later tests the real width.
      unmount();
      // The gallery is unmounted by now, so the resize that follows starts no further load in it.
      // The width has to be back before that event, since the app reads it then.
      Object.defineProperty(window, 'innerWidth', innerWidth);
      resize();
    }
  });
});

describe('GalleryView reacts to new states', () => {
  /** A gallery whose grid the user has scrolled to `scrollTop`. */
  async function scrolledGallery(scrollTop: number) {
    const { cubit } = renderGallery(createMemoryPlatform(), { items: ITEMS });
    // The grid is not there while progress shows, so its element can be looked up only after the
    // list has appeared.
    await screen.findByRole('list');
    const grid = screen.getByTestId('gallery-grid');
    grid.scrollTop = scrollTop;
    // Setting the offset alone tells the grid nothing here; this event is what its scroll listener
    // answers to.
    fireEvent.scroll(grid);
    return { cubit, grid };
  }

  it('jumps back to the top when a refresh starts', async () => {
    const { cubit, grid } = await scrolledGallery(300);
    await act(() => cubit.refresh());
    expect(grid.scrollTop).toBe(0);
  });

  it('keeps its place when the grid comes back after a reload', async () => {
    const { cubit, grid } = await scrolledGallery(300);
    await act(() => cubit.load());
    // A load shows progress in the grid's place, so the element that comes back is a new one and
    // the 300 must have been kept outside it.
    expect(screen.getByTestId('gallery-grid')).not.toBe(grid);
    expect(screen.getByTestId('gallery-grid').scrollTop).toBe(300);
  });

  /** A gallery whose refresh failed with `failure`: it keeps its pictures. */
  async function afterFailedRefresh(failure = new NetworkError('socket', 'offline')) {
    const view = renderGallery(createMemoryPlatform(), { items: ITEMS });
    // The first load has to succeed before the source is made to fail, or there would be no
    // pictures to keep. The source goes on failing afterwards until a test gives it another
    // answer.
    await screen.findByRole('list');
    view.source.next = () => Promise.reject(failure);
    await act(() => view.cubit.refresh());
    return view;
  }

  /** The network comes back as `kind`; resolves with the notice that says so. */
  async function networkBack(platform: MemoryPlatform, kind: 'wifi' | 'mobile' = 'wifi') {
    // Emitted inside `act`, so the state changes it causes are rendered before the notice is
    // looked for.
    await act(async () => platform.emitConnectivity(kind));
    return screen.findByText('Network connection restored');
  }

  it('keeps the old pictures after a failed refresh, then offers REFRESH for 20 s when the network is back', async () => {
    await onFakeTimers(async (user) => {
      const { cubit, source, platform } = await afterFailedRefresh();
      expect(cubit.state.kind).toBe('errorWithItems');
      expect(tiles()).toHaveLength(3);
      // The pictures stay in view, so the failure must not bring up the error panel over them.
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();

      const notice = await networkBack(platform);
      // One second short of the limit; the test that waits 21 seconds covers the other side.
      await act(() => vi.advanceTimersByTimeAsync(19_000));
      expect(notice).toBeVisible();

      source.next = async () => new ContentSourceResponse(pictures('Fresh'));
      // The first load and the failed refresh are already counted, so the click is measured as one
      // more than this.
      const loads = source.loads;
      await user.click(screen.getByRole('button', { name: 'REFRESH' }));
      expect(source.loads).toBe(loads + 1);
      expect(await screen.findByRole('button', { name: 'Fresh' })).toBeInTheDocument();
    });
  });

  it('brings the kept pictures back over an error panel when the network returns', async () => {
    const { cubit, platform } = await afterFailedRefresh();
    // The source still rejects, so this load ends in the error panel. It also means that the
    // pictures seen later can only be the kept ones, not freshly loaded ones.
    await act(() => cubit.load());
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    await networkBack(platform);
    // Compares titles in order, so the kept pictures must return complete and unshuffled.
    expect(tiles().map((tile) => within(tile).getByRole('img').getAttribute('alt'))).toEqual(
      ITEMS.map((item) => item.title),
    );
  });

  it('hides the notice after 20 seconds', async () => {
    await onFakeTimers(async () => {
      // A timeout and a mobile connection, where the helpers default to a socket failure and wifi,
      // so the notice is tried with both pairs.
      const { platform } = await afterFailedRefresh(new NetworkError('timeout', 'slow'));
      const notice = await networkBack(platform, 'mobile');
      await act(() => vi.advanceTimersByTimeAsync(21_000));
      // An element taken out of the document also counts as not visible, so this holds whether the
      // notice is hidden or removed.
      expect(notice).not.toBeVisible();
    });
  });
});
