/*
 * Shows a star rating dialog that keeps its answer to itself. A tap on a star fills the row up to
 * it, swaps the prompt for a thank-you and closes the dialog shortly after; "Not Now" closes it at
 * once. The rating lives only in this component's state and is gone when the overlay is removed.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { Icon } from '../../icon';
import { APP_ICON_GRADIENT } from '../../theme';
import { useAppName } from '../../use-device';
import { AlertButton } from './alert-button';
import { CenteredDialog } from './centered-dialog';
import type { OverlayViewProps } from './overlay-view';

const STARS = [1, 2, 3, 4, 5];

/** The store's own review dialog: the app only asks for it and never learns the answer. */
export function ReviewSheet({ onClose }: OverlayViewProps<'review'>) {
  const appName = useAppName();
  // Zero means not rated yet: it shows the prompt and keeps the stars enabled. Any higher value
  // disables them, so a rating cannot be changed.
  const [stars, setStars] = useState(0);
  // Tapping the third star sets 3, which fills stars 1 to 3 and leaves 4 and 5 as outlines.
  const rate = (count: number) => {
    setStars(count);
    // The delay of 600 ms leaves the filled stars and the thank-you visible; closing directly
    // would hide them before they could be seen.
    setTimeout(onClose, 600);
  };
  return (
    <CenteredDialog
      label="Store review"
      scrim="rgba(0,0,0,.35)"
      cardSx={{
        width: 280,
        borderRadius: '14px',
        overflow: 'hidden',
        color: '#111',
        textAlign: 'center',
        background: 'rgba(242,242,247,.97)',
        boxShadow: '0 12px 40px rgba(0,0,0,.35)',
      }}
    >
      <Box sx={{ px: 2, pt: 2.25, pb: 1.5 }}>
        <Box
          sx={{
            width: 56,
            height: 56,
            mx: 'auto',
            mb: 1.25,
            borderRadius: '14px',
            display: 'grid',
            placeItems: 'center',
            background: APP_ICON_GRADIENT,
          }}
        >
          <Icon name="wallpaper" size={28} style={{ color: '#fff' }} />
        </Box>
        <Box sx={{ fontSize: 17, fontWeight: 600 }}>Enjoying {appName}?</Box>
        <Box sx={{ fontSize: 13, mt: 0.5, color: '#3c3c43' }}>
          {stars ? 'Thanks for your feedback.' : 'Tap a star to rate it on the App Store.'}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 0.75, mt: 1.5 }}>
          {STARS.map((count) => (
            <ButtonBase
              key={count}
              aria-label={`${count} star${count === 1 ? '' : 's'}`}
              onClick={() => rate(count)}
              disabled={stars > 0}
              sx={{ borderRadius: 1, color: '#0a84ff' }}
            >
              <Icon name={count <= stars ? 'star' : 'star_border'} size={30} />
            </ButtonBase>
          ))}
        </Box>
      </Box>
      <AlertButton onClick={onClose}>Not Now</AlertButton>
    </CenteredDialog>
  );
}
