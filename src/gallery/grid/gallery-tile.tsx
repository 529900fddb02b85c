import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { usePlatform } from '../../core/app-context';
import type { GalleryItem } from '../../core/config';
import { decodeImage, preloadImage } from '../../ui/decode-image';
import '../../ui/focus-ring.css';
import { MaterialIcon } from '../../ui/material-icon';
import { webAnimations } from '../../ui/web-animations';
import { thumbnailDecoded } from './warm-thumbnails';

type Phase = 'decoding' | 'ready' | 'failed';

// Run as Web Animations rather than CSS transitions and animations: those send DOM events for
// every start, iteration and end, each of which the page's event handling walks, on every tile.
const PICTURE_FADE_IN: KeyframeAnimationOptions = { duration: 500, easing: 'ease-in' };
const PLACEHOLDER_FADE_OUT: KeyframeAnimationOptions = { duration: 1000, easing: 'ease-out' };
const RING_SPIN: KeyframeAnimationOptions = {
  duration: 1400,
  easing: 'linear',
  iterations: Infinity,
};

interface GalleryTileProps {
  item: GalleryItem;
  index: number;
  onOpen: (index: number) => void;
  /**
   * Thumbnails this grid has shown before: they show again at once, without a fade, as do those
   * fetched and decoded ahead of the grid.
   */
  shown: Set<string>;
  /** Drawn but not to load its thumbnail yet: it waits behind the tiles on screen. */
  deferred?: boolean;
  /** Its thumbnail has come in, or failed to. */
  onSettled?: (index: number) => void;
}

/**
 * One square picture of the grid: the generated thumbnail scaled to cover the square, faded in
 * over its placeholder once decoded. Named by the picture's title through the image's text.
 * Plain elements whose looks come from the grid's stylesheet, so a screenful costs little.
 */
export const GalleryTile = memo(function GalleryTile({
  item,
  index,
  onOpen,
  shown,
  deferred = false,
  onSettled,
}: GalleryTileProps) {
  const { assets } = usePlatform();
  const src = assets.thumbnailUrl(item.image.path);
  // A picture in memory and decoded as the tile is first drawn is drawn in that frame, with no
  // placeholder to fade it in over. Decided once: one still coming in goes on the way it started.
  const [inAtOnce] = useState(() => shown.has(src) || thumbnailDecoded(assets, src));
  const [phase, setPhase] = useState<Phase>(inAtOnce ? 'ready' : 'decoding');
  // One that is in already has nothing to wait for.
  const waiting = deferred && !inAtOnce;
  const settle = (next: Phase) => {
    setPhase(next);
    onSettled?.(index);
  };
  const ready = () => {
    shown.add(src);
    settle('ready');
  };
  // A thumbnail in at once needs no load or decode to count as in.
  useEffect(() => {
    if (!inAtOnce) return;
    shown.add(src);
    onSettled?.(index);
  }, [inAtOnce, shown, src, index, onSettled]);
  const image = useRef<HTMLImageElement>(null);
  const placeholder = useRef<HTMLSpanElement>(null);
  const ring = useRef<HTMLSpanElement>(null);
  // A picture that comes in fades in over its fading placeholder; one that was in from the start
  // (shown before) does not.
  const phaseDrawn = useRef(phase);
  useLayoutEffect(() => {
    const before = phaseDrawn.current;
    phaseDrawn.current = phase;
    if (before !== 'decoding' || phase !== 'ready' || !webAnimations()) return;
    image.current?.animate({ opacity: [0, 1] }, PICTURE_FADE_IN);
    const fading = placeholder.current;
    if (!fading) return;
    // Drawn until its fade is over; the fade alone can then run off the main thread.
    fading.style.visibility = 'visible';
    fading.animate({ opacity: [1, 0] }, PLACEHOLDER_FADE_OUT).finished.then(
      () => fading.style.removeProperty('visibility'),
      () => {},
    );
  }, [phase]);
  // The ring turns while the picture decodes.
  useLayoutEffect(() => {
    const turning = ring.current;
    if (!turning || !webAnimations()) return;
    const spin = turning.animate({ transform: ['rotate(0deg)', 'rotate(360deg)'] }, RING_SPIN);
    return () => spin.cancel();
  }, [phase]);
  // The decode is asked for as the image is drawn: it waits for the load itself, and one fetched as
  // the finger came down is in before a load event would have been handled. The load event stays
  // the way in where decoding cannot be asked for.
  useEffect(() => {
    const img = image.current;
    if (waiting || inAtOnce || !img || typeof img.decode !== 'function') return;
    let live = true;
    // A failure is the error event's to report.
    img.decode().then(
      () => live && ready(),
      () => {},
    );
    return () => void (live = false);
    // Once per picture drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [src, waiting, inAtOnce]);
  return (
    <button
      type="button"
      className="gallery-tile focus-ring"
      data-hero-tile={index}
      data-phase={phase}
      onClick={() => onOpen(index)}
      // The full picture starts loading as the finger comes down, ahead of the viewer.
      onPointerDown={() => preloadImage(assets.url(item.image.path))}
    >
      <img
        ref={image}
        src={waiting ? undefined : src}
        alt={item.title}
        decoding="async"
        draggable={false}
        onLoad={
          inAtOnce
            ? undefined
            : (event) => decodeImage(event.currentTarget).then(ready, () => settle('failed'))
        }
        onError={() => settle('failed')}
        style={{ opacity: phase === 'ready' ? 1 : 0 }}
      />
      {!(inAtOnce && phase === 'ready') && (
        <span ref={placeholder} className="gallery-tile__placeholder" aria-hidden>
          {phase === 'decoding' && <span ref={ring} className="gallery-tile__ring" />}
          {phase === 'failed' && <MaterialIcon codePoint={0xe237} />}
        </span>
      )}
    </button>
  );
});
