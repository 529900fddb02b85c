import { Box } from '@mui/material';
import { ProgressRing } from './progress-ring';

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
      }}
    >
      <ProgressRing label="Preparing the wallpaper" />
    </Box>
  );
}
