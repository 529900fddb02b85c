import { Box } from '@mui/material';
import { Progress } from '../../ui/progress';

/** A centred progress ring over the whole page; it takes the touches meant for what is below. */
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
        color: '#fff',
        // Keeps the ring visible over light parts of the picture.
        filter: 'drop-shadow(0 0 2px rgba(0, 0, 0, 0.6))',
      }}
    >
      <Progress size={36} color="inherit" aria-label="Preparing the wallpaper" />
    </Box>
  );
}
