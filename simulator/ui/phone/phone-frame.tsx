import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { display } from '../../core/lifecycle';
import { SCREENS } from '../../core/screens';
import { useDevice, useDeviceState } from '../use-device';
import { AppFrame } from './app-frame';
import { BEZEL, GLASS_RADIUS, NAV_BAR_HEIGHT } from './dimensions';
import { HomeScreen } from './home-screen';
import { LockScreen } from './lock-screen';
import { OverlayLayer } from './overlays';
import { StatusBar } from './status-bar';

/** The phone: body, bezel and glass around the app's viewport. */
export function PhoneFrame() {
  const device = useDevice();
  const { width, height } = SCREENS[device.screen];
  const shown = display(useDeviceState().screen);
  const onApp = shown === 'app';
  return (
    <Box
      sx={{
        position: 'relative',
        p: `${BEZEL}px`,
        borderRadius: `${GLASS_RADIUS + BEZEL}px`,
        background: 'linear-gradient(150deg, #4a4e57 0%, #1d1f24 35%, #2b2e35 70%, #15171b 100%)',
        boxShadow:
          '0 0 0 1px #0a0b0d, inset 0 0 0 1px rgba(255,255,255,.12), 0 30px 60px -20px rgba(0,0,0,.7), 0 12px 24px rgba(0,0,0,.35)',
      }}
    >
      <SideKey top={150} height={64} />
      <SideKey top={240} height={104} />
      <Box
        sx={{
          position: 'relative',
          width,
          borderRadius: `${GLASS_RADIUS}px`,
          overflow: 'hidden',
          background: '#000',
          boxShadow: '0 0 0 2px #050506',
        }}
      >
        <StatusBar overWallpaper={!onApp} />
        <Box sx={{ position: 'relative', width, height }}>
          <AppFrame />
          {onApp && <OverlayLayer />}
        </Box>
        <NavBar overWallpaper={!onApp} />
        {shown === 'home' && <HomeScreen />}
        {shown === 'lock' && <LockScreen />}
      </Box>
    </Box>
  );
}

/** The gesture bar; tapping it goes home, as the swipe would. */
function NavBar({ overWallpaper }: { overWallpaper: boolean }) {
  const device = useDevice();
  return (
    <ButtonBase
      aria-label="Home"
      onClick={() => device.act('pause')}
      sx={{
        width: '100%',
        position: 'relative',
        zIndex: 2,
        height: NAV_BAR_HEIGHT,
        display: 'grid',
        placeItems: 'center',
        background: overWallpaper ? 'transparent' : '#000',
      }}
    >
      <Box sx={{ width: 108, height: 4, borderRadius: 2, background: 'rgba(255,255,255,.85)' }} />
    </ButtonBase>
  );
}

function SideKey({ top, height }: { top: number; height: number }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        right: -3,
        top,
        width: 4,
        height,
        borderRadius: '0 3px 3px 0',
        background: 'linear-gradient(90deg, #1d1f24, #484c55)',
      }}
    />
  );
}
