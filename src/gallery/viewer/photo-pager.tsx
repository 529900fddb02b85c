import { Box } from '@mui/material';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { GalleryItem } from '../../app/config/model';
import { useElementSize } from '../../ui/use-element-size';
import { pageStride } from './page-math';
import { PhotoPage } from './photo-page';
import type { ViewerEngine } from './viewer-engine';

export interface PhotoPagerProps {
  items: readonly GalleryItem[];
  /** The settled page; it and its neighbours are built, so the neighbours preload. */
  index: number;
  engine: ViewerEngine;
  initialIndex: number;
  onShown?: (picture: HTMLElement | null) => void;
  label: string;
  /** Takes no touches or focus, while an overlay owns the page. */
  inert?: boolean;
}

/** The swipe surface: a track of pages one 1.1 viewport apart, moved by the engine. */
export function PhotoPager({
  items,
  index,
  engine,
  initialIndex,
  onShown,
  label,
  inert,
}: PhotoPagerProps) {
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
  const shown = [index - 1, index, index + 1].filter((i) => i >= 0 && i < items.length);
  return (
    <Box
      ref={setSurface}
      inert={inert}
      tabIndex={-1}
      aria-label={label}
      data-testid="picture-pager"
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        touchAction: 'none',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        outline: 'none',
      }}
    >
      <Box ref={track} sx={{ position: 'absolute', inset: 0, willChange: 'transform' }}>
        {viewport.width > 0 &&
          shown.map((i) => (
            <PhotoPage
              key={String(i)}
              item={items[i]}
              index={i}
              left={i * stride}
              viewport={viewport}
              current={i === index}
              engine={engine}
              onShown={i === initialIndex ? onShown : undefined}
            />
          ))}
      </Box>
    </Box>
  );
}
