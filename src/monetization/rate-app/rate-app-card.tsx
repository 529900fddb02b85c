import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
} from '@mui/material';
import { getContrastRatio, type Theme } from '@mui/material/styles';
import { useId } from 'react';
import { TOUCH_TARGET } from '../../ui/touch-target';
import type { RateAppManager } from './rate-app-manager';

const SURFACE = '#ffffff';
const INK = 'rgba(0, 0, 0, 0.87)';

/**
 * A light card whatever the page beneath, so the text always reads; the buttons take the theme's
 * main colour where it reads on white.
 */
const cardStyle = (theme: Theme) => ({
  background: SURFACE,
  color: INK,
  // The configured text styles carry colours meant for the dark pages.
  '& .MuiDialogTitle-root': { color: INK },
  '& .MuiDialogContentText-root': { color: 'rgba(0, 0, 0, 0.6)' },
  '& .MuiButton-root': {
    fontWeight: 600,
    minHeight: TOUCH_TARGET,
    color: getContrastRatio(theme.palette.primary.main, SURFACE) >= 3 ? 'primary.main' : INK,
  },
});

/** The rate-app dialog's card: a modal over whichever page is on top. */
export default function RateAppCard({
  manager,
  open,
  message,
}: {
  manager: RateAppManager;
  open: boolean;
  message: string;
}) {
  const id = useId();
  return (
    <Dialog
      open={open}
      onClose={() => manager.answer('dismiss')}
      aria-labelledby={`${id}-title`}
      aria-describedby={`${id}-message`}
      slotProps={{ paper: { sx: cardStyle } }}
    >
      <DialogTitle id={`${id}-title`}>Rate app</DialogTitle>
      <DialogContent>
        <DialogContentText id={`${id}-message`}>{message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap', gap: 0.5 }}>
        <Button onClick={() => manager.answer('rate')}>RATE</Button>
        <Button onClick={() => manager.answer('later')}>MAYBE LATER</Button>
        <Button onClick={() => manager.answer('decline')}>NO THANKS</Button>
      </DialogActions>
    </Dialog>
  );
}
