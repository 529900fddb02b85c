import { Box, Dialog } from '@mui/material';
import { useId } from 'react';
import { Progress } from '../../ui/progress';

/**
 * The modal "Sharing" dialog; without an onClose, neither a tap outside nor Escape closes it. It
 * stays inside its page rather than over the whole app, so a page pushed above covers it.
 */
export function SharingDialog({ open }: { open: boolean }) {
  const messageId = useId();
  return (
    <Dialog open={open} aria-labelledby={messageId} disablePortal>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 3, px: 3, py: 2.5, direction: 'ltr' }}>
        <Progress size={36} color="inherit" aria-labelledby={messageId} />
        <Box id={messageId} component="span" sx={{ typography: 'subtitle1' }}>
          Sharing
        </Box>
      </Box>
    </Dialog>
  );
}
