import { Box, Dialog } from '@mui/material';
import { useId } from 'react';
import { ProgressRing } from '../wallpaper/progress-ring';

/** The modal "Sharing" dialog; without an onClose, neither a tap outside nor Escape closes it. */
export function SharingDialog({ open }: { open: boolean }) {
  const messageId = useId();
  return (
    <Dialog open={open} aria-labelledby={messageId}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 3, px: 3, py: 2.5, direction: 'ltr' }}>
        <ProgressRing />
        <Box id={messageId} component="span" sx={{ typography: 'subtitle1' }}>
          Sharing
        </Box>
      </Box>
    </Dialog>
  );
}
