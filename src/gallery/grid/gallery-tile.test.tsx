import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { renderRoot } from '../../app/testing/render-root';
import { createMemoryPlatform } from '../../platform/memory';
import { pictures } from '../testing/render-gallery';
import { GalleryTile } from './gallery-tile';
import { warmThumbnails } from './warm-thumbnails';

interface Run {
  target: Element;
  keyframes: PropertyIndexedKeyframes;
  options: KeyframeAnimationOptions;
  cancelled: boolean;
  finish: () => void;
}

/** Element.animate as an engine offers it (jsdom has none), recording every animation started. */
function recordAnimations(): Run[] {
  const runs: Run[] = [];
  function animate(this: Element, keyframes: PropertyIndexedKeyframes, options: object) {
    // The promise executor runs synchronously, so the real resolver has replaced this empty
    // function before the run is recorded.
    let finish = () => {};
    const finished = new Promise<void>((resolve) => (finish = resolve));
    const run: Run = { target: this, keyframes, options, cancelled: false, finish };
    runs.push(run);
    // Cancelling only sets the flag and leaves `finished` pending; a run ends when a test calls
    // its `finish`.
    return { finished, cancel: () => void (run.cancelled = true) };
  }
  // Configurable, or the clean-up after each test could not delete it again.
  Object.defineProperty(Element.prototype, 'animate', { configurable: true, value: animate });
  return runs;
}

afterEach(() => {
  delete (Element.prototype as Partial<Element>).animate;
});

const [ITEM] = pictures('Aurora Drift');
const THUMBNAIL = '/thumbnails/pictures/Aurora Drift.webp';

/**
 * Default arguments are built per call, so a tile adding its thumbnail to `shown` cannot make a
 * later test start ready. Passing undefined selects them too, as the table below does.
 */
function renderTile(shown = new Set<string>(), platform = createMemoryPlatform()) {
  renderRoot(platform, () => <GalleryTile item={ITEM} index={0} onOpen={() => {}} shown={shown} />);
  const image = screen.getByRole('img', { name: 'Aurora Drift' });
  // The cast hides a null: a tile that is ready from the start renders no placeholder after its
  // image.
  return { image, placeholder: image.nextElementSibling as HTMLElement };
}

/**
 * Reads the flag at the time of the call, so the same ring run shows as running first and
 * cancelled later. The image has no class and is listed by its tag name.
 */
const described = (runs: Run[]) =>
  runs.map(({ target, keyframes, options, cancelled }) => ({
    target: target.className || target.tagName,
    keyframes,
    options,
    cancelled,
  }));

describe('a grid tile', () => {
  it('turns its ring while decoding, then fades the picture in over its fading placeholder', async () => {
    const runs = recordAnimations();
    const { image, placeholder } = renderTile();
    expect(described(runs)).toEqual([
      {
        target: 'gallery-tile__ring',
        keyframes: { transform: ['rotate(0deg)', 'rotate(360deg)'] },
        options: { duration: 1400, easing: 'linear', iterations: Infinity },
        cancelled: false,
      },
    ]);

    // The load handler waits for a decode promise before it sets the phase, hence the polling.
    fireEvent.load(image);
    await vi.waitFor(() => expect(image.closest('button')?.dataset.phase).toBe('ready'));
    expect(described(runs)).toEqual([
      expect.objectContaining({ target: 'gallery-tile__ring', cancelled: true }),
      {
        target: 'IMG',
        keyframes: { opacity: [0, 1] },
        options: { duration: 500, easing: 'ease-in' },
        cancelled: false,
      },
      {
        target: 'gallery-tile__placeholder',
        keyframes: { opacity: [1, 0] },
        options: { duration: 1000, easing: 'ease-out' },
        cancelled: false,
      },
    ]);
    // Drawn until its fade is over, then left to the stylesheet, which stops drawing it.
    expect(placeholder.style.visibility).toBe('visible');
    // Run 0 is the ring, 1 the picture and 2 the placeholder. The async `act` lets the tile's
    // `then` callback run before the style is read.
    await act(async () => runs[2].finish());
    expect(placeholder.style.visibility).toBe('');
  });

  it.each([
    ['shown before', async () => ({ shown: new Set([THUMBNAIL]), platform: undefined })],
    [
      'fetched and decoded ahead of the grid',
      async () => {
        // Decoded thumbnails are looked up through the platform's assets, so the tile must be
        // rendered with this same platform.
        const platform = createMemoryPlatform();
        warmThumbnails(platform.assets, [THUMBNAIL]);
        // The decode settles in a microtask where the engine has none to run.
        await Promise.resolve();
        return { shown: undefined, platform };
      },
    ],
  ])('shows a thumbnail %s at once, without a ring or a fade', async (_, given) => {
    const { shown, platform } = await given();
    const runs = recordAnimations();
    const { image, placeholder } = renderTile(shown, platform);
    expect(image.closest('button')?.dataset.phase).toBe('ready');
    expect(image).toHaveAttribute('src', THUMBNAIL);
    // Nothing to fade out over it.
    expect(placeholder).toBeNull();
    // A late load event must change nothing: such a tile attaches no load handler.
    fireEvent.load(image);
    expect(runs).toEqual([]);
  });

  it('comes in the way it started when the thumbnail decoded ahead is done meanwhile', async () => {
    const platform = createMemoryPlatform();
    // Not awaited here, so the decode is still pending at the first render and the tile starts as
    // decoding.
    warmThumbnails(platform.assets, [THUMBNAIL]);
    let redraw = () => {};
    function Redrawn() {
      const [times, setTimes] = useState(0);
      redraw = () => setTimes(times + 1);
      // The new callback and set on each render get past the tile's `memo`, which would otherwise
      // skip the redraw.
      return <GalleryTile item={ITEM} index={0} onOpen={() => times} shown={new Set()} />;
    }
    renderRoot(platform, () => <Redrawn />);
    const image = screen.getByRole('img', { name: 'Aurora Drift' });
    const tile = image.closest('button')!;
    expect(tile.dataset.phase).toBe('decoding');
    // If the tile decided again here whether its thumbnail was in, it would drop its load handler
    // and stay in decoding.
    await act(async () => redraw());
    fireEvent.load(image);
    await vi.waitFor(() => expect(tile.dataset.phase).toBe('ready'));
  });

  it('stops the ring and shows the error glyph when the picture cannot be decoded', () => {
    const runs = recordAnimations();
    const { image, placeholder } = renderTile();
    fireEvent.error(image);
    // A single entry: the fades start only on the step from decoding to ready.
    expect(described(runs)).toEqual([
      expect.objectContaining({ target: 'gallery-tile__ring', cancelled: true }),
    ]);
    expect(placeholder.querySelector('[data-icon="error"]')).not.toBeNull();
  });
});
