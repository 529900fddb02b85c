import { Box } from '@mui/material';
import { memo, useLayoutEffect, useRef, useState } from 'react';
import { usePlatform } from '../../app/app-context';
import type { GalleryItem } from '../../app/config/model';
import { decodeImage } from '../../ui/decode-image';
import { MaterialIcon } from '../../ui/material-icon';
import { CenteredProgress } from '../../ui/progress';
import type { ViewerEngine } from './viewer-engine';
import type { Size } from './zoom-math';

export interface PhotoPageProps {
  item: GalleryItem;
  index: number;
  /** The page's left edge on the track. */
  left: number;
  viewport: Size;
  current: boolean;
  engine: ViewerEngine;
  /** Told once the picture is laid out on screen, or null when it cannot be decoded. */
  onShown?: (picture: HTMLElement | null) => void;
}

/**
 * One page of the viewer: the full picture, decoded off the main thread where the browser can,
 * then handed to the engine, which places and zooms it.
 */
export const PhotoPage = memo(function PhotoPage(props: PhotoPageProps) {
  const { item, index, left, viewport, current, engine, onShown } = props;
  const { assets } = usePlatform();
  const image = useRef<HTMLImageElement>(null);
  const [natural, setNatural] = useState<Size | 'failed' | null>(null);
  useLayoutEffect(() => {
    if (natural === null) return;
    if (natural === 'failed') {
      onShown?.(null);
      return;
    }
    engine.setPicture(index, image.current, natural);
    onShown?.(image.current);
    return () => engine.setPicture(index, null, null);
  }, [engine, index, natural, onShown]);
  const ready = natural !== null && natural !== 'failed';
  return (
    <Box
      aria-hidden={!current}
      sx={{ position: 'absolute', top: 0, left, overflow: 'hidden' }}
      style={{ width: viewport.width, height: viewport.height }}
    >
      <img
        ref={image}
        src={assets.url(item.image.path)}
        alt={item.title}
        decoding="async"
        draggable={false}
        data-hero-picture={index}
        onLoad={(event) => {
          const element = event.currentTarget;
          decodeImage(element).then(
            () => setNatural({ width: element.naturalWidth, height: element.naturalHeight }),
            () => setNatural('failed'),
          );
        }}
        onError={() => setNatural('failed')}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          maxWidth: 'none',
          transformOrigin: '0 0',
          willChange: 'transform',
          visibility: ready ? 'visible' : 'hidden',
        }}
      />
      {natural === null && <CenteredProgress stroke={4} color="secondary" />}
      {natural === 'failed' && (
        <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', color: 'grey.500' }}>
          <MaterialIcon codePoint={0xe237} size={48} />
        </Box>
      )}
    </Box>
  );
});
