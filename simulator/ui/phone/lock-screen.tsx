/*
 * Draws the lock screen over the lock wallpaper, with date, clock and an unlock button. The whole
 * surface has a single click handler, which sends 'unlock' to the device.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Icon } from '../icon';
import { useDevice, useDeviceNow, useDeviceState } from '../use-device';
import { STATUS_BAR_HEIGHT } from './dimensions';
import { clockText, dateText } from './format-time';
import { wallpaperFill } from './wallpaper-fill';

/** The lock screen with the lock wallpaper; a tap anywhere unlocks, as does its button's key press. */
export function LockScreen() {
  // The button at the bottom has no handler of its own. Pressing Enter or Space on it fires a
  // click that bubbles up to the outer box, so stopping propagation there would break unlocking by
  // keyboard, and a second handler would unlock twice.
  const device = useDevice();
  const { wallpapers } = useDeviceState();
  const now = useDeviceNow();
  return (
    <Box
      data-testid="lock-screen"
      // The button's own clicks, from a key too, end here.
      onClick={() => device.act('unlock')}
      sx={{
        ...wallpaperFill(wallpapers.lock, 'lock'),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        cursor: 'pointer',
        textShadow: '0 1px 6px rgba(0,0,0,.5)',
      }}
    >
      <Box sx={{ mt: `${STATUS_BAR_HEIGHT + 72}px`, fontSize: 17 }}>{dateText(now)}</Box>
      <Box sx={{ fontSize: 96, fontWeight: 200, lineHeight: 1, mt: 1 }}>{clockText(now)}</Box>
      <Box sx={{ flex: 1 }} />
      <ButtonBase
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
          mb: 6,
          p: 1,
          borderRadius: 2,
        }}
      >
        <Icon name="lock" size={24} />
        <Box sx={{ fontSize: 13, opacity: 0.85 }}>Tap to unlock</Box>
      </ButtonBase>
    </Box>
  );
}
