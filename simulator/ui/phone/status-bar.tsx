import Box from '@mui/material/Box';
import type { ConnectivityKind } from '../../../src/platform/facilities';
import { Icon } from '../icon';
import { useDevice, useDeviceNow, useDeviceState } from '../use-device';
import { STATUS_BAR_HEIGHT } from './dimensions';
import { clockText } from './format-time';

const NETWORK_ICONS: Record<ConnectivityKind, string[]> = {
  wifi: ['signal_cellular_alt', 'wifi'],
  mobile: ['signal_cellular_alt'],
  none: ['signal_cellular_off'],
};

/** The phone's status strip: the device clock, the camera cut-out and the network and battery icons. */
export function StatusBar({ overWallpaper }: { overWallpaper: boolean }) {
  const { network } = useDeviceState();
  const { query } = useDevice();
  const now = useDeviceNow();
  const ios = query.os === 'ios';
  return (
    <Box
      data-testid="status-bar"
      sx={{
        position: 'relative',
        zIndex: 2,
        height: STATUS_BAR_HEIGHT,
        px: '30px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        color: '#fff',
        fontSize: 13,
        fontWeight: ios ? 600 : 500,
        letterSpacing: 0.2,
        background: overWallpaper ? 'transparent' : '#000',
        textShadow: overWallpaper ? '0 1px 2px rgba(0,0,0,.4)' : 'none',
      }}
    >
      <span>{clockText(now)}</span>
      {ios ? <Island /> : <PunchHole />}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '3px' }}>
        {network === 'mobile' && <span style={{ fontSize: 11, fontWeight: 600 }}>5G</span>}
        {NETWORK_ICONS[network].map((name) => (
          <Icon key={name} name={name} size={15} />
        ))}
        <Icon name="battery_full" size={15} />
      </Box>
    </Box>
  );
}

function PunchHole() {
  return (
    <Box
      sx={{
        position: 'absolute',
        left: '50%',
        top: 7,
        width: 14,
        height: 14,
        ml: '-7px',
        borderRadius: '50%',
        background: 'radial-gradient(circle at 35% 35%, #2a3140 0, #0a0c10 45%, #000 70%)',
        boxShadow: '0 0 0 1.5px #111',
      }}
    />
  );
}

function Island() {
  return (
    <Box
      sx={{
        position: 'absolute',
        left: '50%',
        top: 4,
        width: 96,
        height: 22,
        ml: '-48px',
        borderRadius: 11,
        background: '#000',
        boxShadow: 'inset 0 0 0 1px rgba(255,255,255,.07)',
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          right: 10,
          top: 6,
          width: 10,
          height: 10,
          borderRadius: '50%',
          background: 'radial-gradient(circle at 35% 35%, #2a3140 0, #0a0c10 60%)',
        }}
      />
    </Box>
  );
}
