/*
 * Shows one thumbnail button for each of the device's two wallpapers, side by side in a grid. The
 * images come from the shared device state, so a thumbnail changes when that state does, and a
 * click goes back to the device as a screen action. A slot without a wallpaper gets a striped fill
 * and the text "Stock wallpaper".
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Wallpapers } from '../../../core/channel';
import type { ScreenAction } from '../../../core/lifecycle';
import { useDevice, useDeviceState } from '../../use-device';

/**
 * Each row ties a key of the wallpapers state to its label and to the action that brings up that
 * screen. The home row reads wallpapers.home and sends 'pause', since the launcher shows while the
 * app is in the background.
 */
const SLOTS: [keyof Wallpapers, string, ScreenAction][] = [
  ['home', 'Home screen', 'pause'],
  ['lock', 'Lock screen', 'lock'],
];

/** What the device shows as wallpapers; a thumbnail opens that screen on the phone. */
export function WallpaperSection() {
  const device = useDevice();
  const { wallpapers } = useDeviceState();
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
      {SLOTS.map(([slot, label, action]) => (
        <ButtonBase
          key={slot}
          onClick={() => device.act(action)}
          title={`Show the ${label.toLowerCase()} on the phone`}
          sx={{
            display: 'flex',
            gap: 1.25,
            justifyContent: 'flex-start',
            p: 0.75,
            borderRadius: 2,
            textAlign: 'left',
            '&:hover': { background: 'rgba(255,255,255,.04)' },
          }}
        >
          <Box
            sx={{
              width: 40,
              height: 80,
              flex: 'none',
              borderRadius: 1.5,
              border: '1px solid',
              borderColor: 'divider',
              background: wallpapers[slot]
                ? `center / cover url("${wallpapers[slot]}")`
                : 'repeating-linear-gradient(45deg, #1f232b 0 6px, #181b21 6px 12px)',
            }}
          />
          <Box>
            <Box sx={{ fontSize: 13, fontWeight: 500 }}>{label}</Box>
            <Box sx={{ fontSize: 12, color: 'text.secondary' }}>
              {wallpapers[slot] ? 'Set by the app' : 'Stock wallpaper'}
            </Box>
          </Box>
        </ButtonBase>
      ))}
    </Box>
  );
}
