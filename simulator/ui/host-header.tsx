/*
 * Shows which device and app are being simulated, next to the switch that fits the phone to the
 * window. It keeps no state: the device comes from context, while the fit setting and scale come
 * from the parent.
 */
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import { Icon } from './icon';
import { APP_ICON_GRADIENT } from './theme';
import { useAppName, useDevice } from './use-device';

const OS_NAMES = { android: 'Android', ios: 'iOS', web: 'Web browser' };

export function HostHeader({
  fit,
  scale,
  onFitChange,
}: {
  fit: boolean;
  /** How far the phone is scaled down to fit; 1 at its real size. */
  scale: number;
  /**
   * Receives the switch's new position. The switch is controlled, so it moves only once the caller
   * passes the new value back as `fit`.
   */
  onFitChange: (fit: boolean) => void;
}) {
  const { query } = useDevice();
  const appName = useAppName();
  // Only Android shows its SDK level: `sdk` 34 reads "Android · SDK 34", while `ios` reads just
  // "iOS".
  const system = query.os === 'android' ? `Android · SDK ${query.sdk}` : OS_NAMES[query.os];
  // The label gives a percentage only below full size: 0.756 reads "Fit (76%)", 1 reads "Fit".
  return (
    <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 0.5 }}>
      <Box
        sx={{
          width: 36,
          height: 36,
          borderRadius: 2.5,
          display: 'grid',
          placeItems: 'center',
          background: APP_ICON_GRADIENT,
        }}
      >
        <Icon name="developer_mode" size={20} style={{ color: '#fff' }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box component="h1" sx={{ m: 0, fontSize: 16, fontWeight: 600 }}>
          Device simulator
        </Box>
        <Box sx={{ fontSize: 12, color: 'text.secondary' }}>
          {appName} · {system}
          {query.config && ` · config “${query.config}”`}
        </Box>
      </Box>
      <FormControlLabel
        control={
          <Switch size="small" checked={fit} onChange={(e) => onFitChange(e.target.checked)} />
        }
        label={scale < 1 ? `Fit (${Math.round(scale * 100)}%)` : 'Fit'}
        title="Scale the phone to fit the window"
        slotProps={{ typography: { sx: { fontSize: 12, color: 'text.secondary' } } }}
        sx={{ mr: 0 }}
      />
    </Box>
  );
}
