import { memo, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { usePlatform } from '../../core/app-context';
import type { GalleryItem } from '../../core/config';
import { useHolderSelector } from '../../state/react';
import { decodeImage } from '../../ui/decode-image';
import { MaterialIcon } from '../../ui/material-icon';
import { CenteredProgress } from '../../ui/progress';
import type { HeroEnd } from '../hero-flight';
import type { ViewerEngine } from './viewer-engine';
import { zoomLimits, type Size } from './zoom-math';

interface PhotoPageProps {
  item: GalleryItem;
  index: number;
  /** The page's left edge on the track. */
  left: number;
  viewport: Size;
  engine: ViewerEngine;
  /** Told, as the page is first laid out, where a picture flying in from the grid lands. */
  onLanding?: (end: HeroEnd) => void;
}

type Phase = 'loading' | 'ready' | 'failed';
/** The thumbnail is known to show only once it is loaded; until then the page is blank. */
type Thumbnail = 'unknown' | 'loading' | 'shown' | 'failed';

const PAGE: CSSProperties = { position: 'absolute', top: 0, overflow: 'hidden' };
const PICTURE: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  maxWidth: 'none',
  transformOrigin: '0 0',
  willChange: 'transform',
};
const FAILED: CSSProperties = {
  height: '100%',
  display: 'grid',
  placeItems: 'center',
  color: '#9e9e9e',
};

/**
 * One page of the viewer. It shows the grid's thumbnail at once, where the full picture will be,
 * and swaps in the full picture once decoded; the engine places and zooms that one. Plain
 * elements with fixed styles, so a page that comes into reach during a swipe costs little.
 */
export const PhotoPage = memo(function PhotoPage(props: PhotoPageProps) {
  const { item, index, left, viewport, engine, onLanding } = props;
  const { assets } = usePlatform();
  const current = useHolderSelector(engine.page, (page) => page === index);
  const page = useRef<HTMLDivElement>(null);
  const picture = useRef<HTMLImageElement>(null);
  const placeholder = useRef<HTMLImageElement>(null);
  const [natural, setNatural] = useState<Size | null>(null);
  const [phase, setPhase] = useState<Phase>('loading');
  const [thumbnail, setThumbnail] = useState<Thumbnail>('unknown');
  // Only the page's first layout is a landing.
  const landing = useRef(onLanding);

  useLayoutEffect(() => {
    const image = placeholder.current;
    if (!image) return;
    // A thumbnail from the grid is in the memory cache: complete before the first paint.
    setThumbnail(image.complete && image.naturalWidth > 0 ? 'shown' : 'loading');
    landing.current?.({ picture: image, holder: page.current! });
  }, []);
  useLayoutEffect(() => {
    if (phase !== 'ready' || !natural) return;
    engine.setPicture(index, picture.current, natural);
    return () => engine.setPicture(index, null, null);
  }, [engine, index, natural, phase]);

  return (
    <div
      ref={page}
      aria-hidden={!current}
      data-photo-page={index}
      style={{ ...PAGE, left, width: viewport.width, height: viewport.height }}
    >
      {phase === 'loading' && thumbnail !== 'failed' && (
        <img
          ref={placeholder}
          src={assets.thumbnailUrl(item.image.path)}
          alt=""
          decoding="async"
          draggable={false}
          data-hero-placeholder={index}
          onLoad={() => setThumbnail('shown')}
          onError={() => setThumbnail('failed')}
          style={{ ...PICTURE, ...placeholderBox(natural, viewport), objectFit: 'contain' }}
        />
      )}
      <img
        ref={picture}
        src={assets.url(item.image.path)}
        alt={item.title}
        decoding="async"
        draggable={false}
        data-hero-picture={index}
        onLoad={(event) => {
          const element = event.currentTarget;
          const size = { width: element.naturalWidth, height: element.naturalHeight };
          setNatural(size);
          decodeImage(element).then(
            () => setPhase('ready'),
            () => setPhase('failed'),
          );
        }}
        onError={() => setPhase('failed')}
        style={{ ...PICTURE, visibility: phase === 'ready' ? 'visible' : 'hidden' }}
      />
      {phase === 'loading' && (thumbnail === 'loading' || thumbnail === 'failed') && (
        <CenteredProgress stroke={4} color="secondary" />
      )}
      {phase === 'failed' && (
        <div style={FAILED}>
          <MaterialIcon codePoint={0xe237} size={48} />
        </div>
      )}
    </div>
  );
});

/**
 * The full picture's resting box, once its size is known; the whole page until then. The thumbnail
 * is contained in it, so a thumbnail cut from the picture's middle lies over that very part.
 */
function placeholderBox(natural: Size | null, viewport: Size): CSSProperties {
  if (!natural) return { width: viewport.width, height: viewport.height };
  const scale = zoomLimits(natural, viewport).contained;
  const width = natural.width * scale;
  const height = natural.height * scale;
  return {
    width,
    height,
    left: (viewport.width - width) / 2,
    top: (viewport.height - height) / 2,
  };
}
