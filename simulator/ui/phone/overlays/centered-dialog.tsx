import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

/** A card fading in at the middle of the phone over a dimmed screen that takes every touch. */
export function CenteredDialog({
  role = 'dialog',
  label,
  scrim,
  cardSx,
  children,
}: {
  role?: 'dialog' | 'alertdialog';
  label: string;
  /** The colour laid over the screen behind the card. */
  scrim: string;
  cardSx: SxProps<Theme>;
  children: ReactNode;
}) {
  return (
    <Box
      role={role}
      aria-label={label}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'grid',
        placeItems: 'center',
        pointerEvents: 'auto',
      }}
    >
      <Fade in appear>
        <Box sx={{ position: 'absolute', inset: 0, background: scrim }} />
      </Fade>
      <Fade in appear>
        <Box sx={[{ position: 'relative' }, ...(Array.isArray(cardSx) ? cardSx : [cardSx])]}>
          {children}
        </Box>
      </Fade>
    </Box>
  );
}
