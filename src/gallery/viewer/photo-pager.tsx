import { useCallback, useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';
import type { GalleryItem } from '../../core/config';
import { useHolderState } from '../../state/react';
import { useElementSize } from '../../ui/use-element-size';
import type { HeroEnd } from '../hero-flight';
import { pageStride } from './page-math';
import { PhotoPage } from './photo-page';
import type { ViewerEngine } from './viewer-engine';

interface PhotoPagerProps {
  items: readonly GalleryItem[];
  engine: ViewerEngine;
  initialIndex: number;
  onLanding?: (end: HeroEnd) => void;
  /** Whether the pages beside the one on screen are built (they preload), or that page alone. */
  neighbours: boolean;
  /** Takes no touches or focus, while an overlay owns the page. */
  inert?: boolean;
}

const SURFACE: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  touchAction: 'none',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  outline: 'none',
};
const TRACK: CSSProperties = { position: 'absolute', inset: 0, willChange: 'transform' };

/**
 * The swipe surface: a track of pages one 1.1 viewport apart, moved by the engine. It follows the
 * settled page itself, so a swipe renders the pager and not the viewer around it.
 */
export function PhotoPager({
  items,
  engine,
  initialIndex,
  onLanding,
  neighbours,
  inert,
}: PhotoPagerProps) {
  const index = useHolderState(engine.page);
  const [measure, viewport] = useElementSize<HTMLDivElement>();
  const surface = useRef<HTMLDivElement | null>(null);
  const track = useRef<HTMLDivElement>(null);
  const setSurface = useCallback(
    (element: HTMLDivElement | null) => {
      surface.current = element;
      measure(element);
    },
    [measure],
  );
  useLayoutEffect(() => engine.setViewport(viewport), [engine, viewport]);
  useEffect(() => engine.attach(surface.current!, track.current!), [engine]);
  const stride = pageStride(viewport.width);
  const shown = (neighbours ? [index - 1, index, index + 1] : [index]).filter(
    (i) => i >= 0 && i < items.length,
  );
  return (
    <div
      ref={setSurface}
      inert={inert}
      tabIndex={-1}
      aria-label={items[index].title}
      data-testid="picture-pager"
      style={SURFACE}
    >
      <div ref={track} style={TRACK}>
        {viewport.width > 0 &&
          shown.map((i) => (
            <PhotoPage
              key={String(i)}
              item={items[i]}
              index={i}
              left={i * stride}
              viewport={viewport}
              engine={engine}
              onLanding={i === initialIndex ? onLanding : undefined}
            />
          ))}
      </div>
    </div>
  );
}
