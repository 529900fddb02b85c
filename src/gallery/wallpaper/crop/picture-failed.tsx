/*
 * Fills the space between the crop screen's bands with a message on black and a button that hands
 * control back through `onBack`; it keeps no state of its own.
 */
import { Box, Button } from '@mui/material';
import { MaterialIcon } from '../../../ui/material-icon';
import { PREPARATION_FAILED } from '../wallpaper-preparation-cubit';

/** In the frame's place when the picture cannot be decoded: the viewer's broken picture, and why. */
export function PictureFailed({ onBack }: { onBack: () => void }) {
  // The alert role lets a screen reader announce the failure when this replaces the loading area,
  // without moving the focus.
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        bgcolor: '#000',
        color: '#fff',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        px: 4,
        textAlign: 'center',
      }}
    >
      <Box sx={{ color: '#9e9e9e' }}>
        <MaterialIcon codePoint={0xe237} size={48} />
      </Box>
      <Box role="alert" sx={{ typography: 'body1' }}>
        {PREPARATION_FAILED}
      </Box>
      <Button variant="contained" color="secondary" onClick={onBack}>
        Back to the picture
      </Button>
    </Box>
  );
}
