import { Box, ButtonBase } from '@mui/material';
import { memo, useState } from 'react';
import { usePlatform } from '../../app/app-context';
import type { GalleryItem } from '../../app/config/model';
import { MaterialIcon } from '../../ui/material-icon';
import { Progress } from '../../ui/progress';
import { decodeImage, preloadImage } from '../../ui/decode-image';

type Phase = 'decoding' | 'ready' | 'failed';

export interface GalleryTileProps {
  item: GalleryItem;
  index: number;
  onOpen: (index: number) => void;
}

/**
 * One square picture of the grid: the generated thumbnail scaled to cover the square, faded in
 * over its placeholder once decoded. Named by the picture's title through the image's text.
 */
export const GalleryTile = memo(function GalleryTile({ item, index, onOpen }: GalleryTileProps) {
  const { assets } = usePlatform();
  const [phase, setPhase] = useState<Phase>('decoding');
  const [placeholderShown, setPlaceholderShown] = useState(true);
  const ready = phase === 'ready';
  return (
    <ButtonBase
      data-hero-tile={index}
      onClick={() => onOpen(index)}
      // The full picture starts loading as the finger comes down, ahead of the viewer.
      onPointerDown={() => preloadImage(assets.url(item.image.path))}
      sx={{
        position: 'relative',
        display: 'block',
        width: '100%',
        aspectRatio: '1',
        overflow: 'hidden',
        '&.Mui-focusVisible': {
          outline: '3px solid',
          outlineColor: 'secondary.main',
          outlineOffset: -3,
        },
      }}
    >
      <img
        src={assets.thumbnailUrl(item.image.path)}
        alt={item.title}
        loading="lazy"
        decoding="async"
        draggable={false}
        onLoad={(event) =>
          decodeImage(event.currentTarget).then(
            () => setPhase('ready'),
            () => setPhase('failed'),
          )
        }
        onError={() => setPhase('failed')}
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          objectPosition: 'center',
          opacity: ready ? 1 : 0,
          transition: 'opacity 500ms ease-in',
        }}
      />
      {placeholderShown && (
        <Box
          aria-hidden
          onTransitionEnd={() => setPlaceholderShown(false)}
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: 'text.secondary',
            opacity: ready ? 0 : 1,
            transition: 'opacity 1000ms ease-out',
          }}
        >
          {phase === 'failed' ? <MaterialIcon codePoint={0xe237} /> : <Progress stroke={4} />}
        </Box>
      )}
    </ButtonBase>
  );
});
