import { memo, useEffect, useRef, useState } from 'react';
import { usePlatform } from '../../core/app-context';
import type { GalleryItem } from '../../core/config';
import { decodeImage, preloadImage } from '../../ui/decode-image';
import { MaterialIcon } from '../../ui/material-icon';

type Phase = 'decoding' | 'ready' | 'failed';

interface GalleryTileProps {
  item: GalleryItem;
  index: number;
  onOpen: (index: number) => void;
  /** Thumbnails this grid has shown before: they show again at once, without a fade. */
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
  const [phase, setPhase] = useState<Phase>(() => (shown.has(src) ? 'ready' : 'decoding'));
  const settle = (next: Phase) => {
    setPhase(next);
    onSettled?.(index);
  };
  const ready = () => {
    shown.add(src);
    settle('ready');
  };
  // A thumbnail shown before needs no load to count as in.
  useEffect(() => {
    if (shown.has(src)) onSettled?.(index);
  }, [shown, src, index, onSettled]);
  // The decode is asked for as the image is drawn: it waits for the load itself, and one fetched as
  // the finger came down is in before a load event would have been handled. The load event stays
  // the way in where decoding cannot be asked for.
  const image = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const img = image.current;
    if (deferred || !img || typeof img.decode !== 'function') return;
    let live = true;
    // A failure is the error event's to report.
    img.decode().then(
      () => live && ready(),
      () => {},
    );
    return () => void (live = false);
    // Once per picture drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [src, deferred]);
  return (
    <button
      type="button"
      className="gallery-tile"
      data-hero-tile={index}
      data-phase={phase}
      onClick={() => onOpen(index)}
      // The full picture starts loading as the finger comes down, ahead of the viewer.
      onPointerDown={() => preloadImage(assets.url(item.image.path))}
    >
      <img
        ref={image}
        src={deferred ? undefined : src}
        alt={item.title}
        decoding="async"
        draggable={false}
        onLoad={(event) => decodeImage(event.currentTarget).then(ready, () => settle('failed'))}
        onError={() => settle('failed')}
        style={{ opacity: phase === 'ready' ? 1 : 0 }}
      />
      <span className="gallery-tile__placeholder" aria-hidden>
        {phase === 'failed' && <MaterialIcon codePoint={0xe237} />}
      </span>
    </button>
  );
});
