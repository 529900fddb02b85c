/*
 * Draws the launcher: date and clock at the top, the app's icon at the bottom, over the home
 * wallpaper. Tapping the icon sends 'resume' to the device, whose state decides what is on screen
 * next.
 */
import Box from '@mui/material/Box';
import { useDevice, useDeviceNow, useDeviceState } from '../use-device';
import { AppIcon } from './app-icon';
import { STATUS_BAR_HEIGHT } from './dimensions';
import { clockText, dateText } from './format-time';
import { wallpaperFill } from './wallpaper-fill';

/** The launcher, shown while the app is in the background or after it left. */
export function HomeScreen() {
  const device = useDevice();
  const { wallpapers } = useDeviceState();
  // One reading feeds both the date and the clock, so the two cannot disagree around midnight.
  const now = useDeviceNow();
  return (
    <Box
      data-testid="home-screen"
      sx={{ ...wallpaperFill(wallpapers.home, 'home'), display: 'flex', flexDirection: 'column' }}
    >
      <Box
        sx={{ pt: `${STATUS_BAR_HEIGHT + 36}px`, px: 3.5, textShadow: '0 1px 4px rgba(0,0,0,.45)' }}
      >
        <Box sx={{ fontSize: 18, fontWeight: 400 }}>{dateText(now)}</Box>
        <Box sx={{ fontSize: 56, fontWeight: 300, lineHeight: 1.1 }}>{clockText(now)}</Box>
      </Box>
      <Box sx={{ flex: 1 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center', pb: 7 }}>
        <AppIcon onOpen={() => device.act('resume')} />
      </Box>
    </Box>
  );
}
