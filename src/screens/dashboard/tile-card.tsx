import { Box, Card, CardActionArea, useTheme } from '@mui/material';
import type { TextStyleSpec, ThemeSpec } from '../../app/config/model';
import { textStyleCss } from '../../app/theme/fonts';
import { usePlatform } from '../../app/app-context';
import type { DashboardButton, LinkCard } from '../../app/config/model';
import { displayImageProps } from '../../ui/display-image';

/** A configured tile style, or the screen theme's own recoloured with its text colour. */
export function tileTextStyle(
  spec: TextStyleSpec | undefined,
  theme: ThemeSpec,
  fallback: keyof ThemeSpec['text'],
): TextStyleSpec {
  return spec ?? { ...theme.text[fallback], color: theme.scheme.onBackground };
}

/**
 * The card that dashboard buttons and link cards share: a borderless, shadowless card whose
 * picture covers it, with the title at the bottom left and an ink splash on tap.
 */
export function TileCard({
  tile,
  onTap,
  onTouchDown,
}: {
  tile: DashboardButton | LinkCard;
  onTap: () => void;
  /** As the finger (or button) comes down, before the tap is sure. */
  onTouchDown?: () => void;
}) {
  const { assets } = usePlatform();
  const spec = useTheme().lumira;
  const title = tileTextStyle(tile.titleStyle, spec, 'h6');
  return (
    <Card
      elevation={0}
      sx={{
        position: 'absolute',
        inset: `${tile.padding}px`,
        borderRadius: `${tile.borderRadius}px`,
        bgcolor: 'transparent',
        backgroundImage: 'none',
        isolation: 'isolate',
      }}
    >
      <CardActionArea
        onClick={onTap}
        onPointerDown={onTouchDown}
        sx={{
          height: '100%',
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'flex-start',
        }}
      >
        {tile.image && (
          <Box
            component="img"
            {...displayImageProps(tile.image, assets.url)}
            alt=""
            draggable={false}
            decoding="async"
            sx={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
            }}
          />
        )}
        <Box
          sx={{
            position: 'relative',
            width: '100%',
            minHeight: 67,
            px: 2,
            py: 1.5,
            display: 'flex',
            alignItems: 'flex-end',
          }}
        >
          <Box
            component="span"
            sx={{
              ...textStyleCss(title),
              lineHeight: 1.2,
              textShadow: '0 1px 3px rgba(0, 0, 0, 0.45)',
            }}
          >
            {tile.title}
          </Box>
        </Box>
      </CardActionArea>
    </Card>
  );
}
