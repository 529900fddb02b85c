import { Box } from '@mui/material';
import { Progress } from '../../ui/progress';

/** A centred progress ring over the page. Touches go through it: the way back stays open. */
export function BusyIndicator() {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: 'modal',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        color: '#fff',
        // Keeps the ring visible over light parts of the picture.
        filter: 'drop-shadow(0 0 2px rgba(0, 0, 0, 0.6))',
      }}
    >
      <Progress size={36} color="inherit" aria-label="Preparing the wallpaper" />
    </Box>
  );
}
