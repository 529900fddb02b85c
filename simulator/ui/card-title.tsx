import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { Icon } from './icon';

/**
 * The icon and small uppercase heading a card of the host page opens with; it goes into the
 * card's own header row, next to whatever else that row holds.
 */
export function CardTitle({
  icon,
  title,
  sx,
}: {
  /** A Material Icons name. */
  icon: string;
  title: string;
  sx?: SxProps<Theme>;
}) {
  return (
    <>
      <Icon name={icon} size={18} style={{ color: '#8ab4f8' }} />
      <Box
        component="h2"
        sx={[
          {
            m: 0,
            fontSize: 13,
            fontWeight: 600,
            letterSpacing: 0.4,
            textTransform: 'uppercase',
            color: 'text.secondary',
          },
          ...(Array.isArray(sx) ? sx : [sx]),
        ]}
      >
        {title}
      </Box>
    </>
  );
}
