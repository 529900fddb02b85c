import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Icon } from '../icon';
import { useDevice, useDeviceNow, useDeviceState } from '../use-device';
import { STATUS_BAR_HEIGHT } from './dimensions';
import { clockText, dateText } from './format-time';
import { wallpaperFill } from './wallpaper-fill';

/** The lock screen with the lock wallpaper; a tap unlocks. */
export function LockScreen() {
  const device = useDevice();
  const { wallpapers } = useDeviceState();
  const now = useDeviceNow();
  return (
    <ButtonBase
      data-testid="lock-screen"
      aria-label="Unlock"
      onClick={() => device.act('unlock')}
      sx={{
        ...wallpaperFill(wallpapers.lock, 'lock'),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-start',
        textShadow: '0 1px 6px rgba(0,0,0,.5)',
      }}
    >
      <Box sx={{ mt: `${STATUS_BAR_HEIGHT + 72}px`, fontSize: 17 }}>{dateText(now)}</Box>
      <Box sx={{ fontSize: 96, fontWeight: 200, lineHeight: 1, mt: 1 }}>{clockText(now)}</Box>
      <Box sx={{ flex: 1 }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, mb: 6 }}>
        <Icon name="lock" size={24} />
        <Box sx={{ fontSize: 13, opacity: 0.85 }}>Tap to unlock</Box>
      </Box>
    </ButtonBase>
  );
}
