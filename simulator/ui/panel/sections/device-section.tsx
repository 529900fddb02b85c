import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { useState } from 'react';
import type { OsKind } from '../../../../src/platform/facilities';
import { hostSearch } from '../../../host-query';
import { Icon } from '../../icon';
import { useDevice } from '../../use-device';

const SYSTEMS: [OsKind, string, string][] = [
  ['android', 'android', 'Android'],
  ['ios', 'phone_iphone', 'iOS'],
  ['web', 'language', 'Web'],
];

/** Which phone runs the app; changing it, or installing afresh, reloads the simulator. */
export function DeviceSection() {
  const { query } = useDevice();
  const [os, setOs] = useState(query.os);
  const [sdk, setSdk] = useState(String(query.sdk));
  const sdkLevel = Number.parseInt(sdk, 10);
  const valid = os !== 'android' || (sdkLevel >= 1 && sdkLevel <= 99);
  const changed = os !== query.os || (os === 'android' && sdkLevel !== query.sdk);
  const switchDevice = () =>
    location.assign(hostSearch({ ...query, os, sdk: os === 'android' ? sdkLevel : query.sdk }));
  return (
    <>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
        <ToggleButtonGroup
          exclusive
          size="small"
          color="primary"
          value={os}
          onChange={(_, next: OsKind | null) => next && setOs(next)}
          aria-label="Operating system"
          sx={{ flex: 1 }}
        >
          {SYSTEMS.map(([kind, icon, label]) => (
            <ToggleButton key={kind} value={kind} sx={{ flex: 1 }}>
              <Icon name={icon} size={18} />
              {label}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
        <TextField
          label="SDK"
          size="small"
          value={sdk}
          disabled={os !== 'android'}
          error={!valid}
          onChange={(event) => setSdk(event.target.value.replace(/\D/g, ''))}
          slotProps={{ htmlInput: { inputMode: 'numeric', 'aria-label': 'Android SDK level' } }}
          sx={{ width: 72 }}
        />
      </Box>
      <Box sx={{ display: 'flex', gap: 1, mt: 1.5, justifyContent: 'flex-end' }}>
        <Button
          color="warning"
          startIcon={<Icon name="delete_sweep" size={18} />}
          onClick={() => location.assign(hostSearch(query, true))}
          title="Reload with empty preferences"
        >
          Fresh install
        </Button>
        <Button variant="contained" disabled={!changed || !valid} onClick={switchDevice}>
          Switch device
        </Button>
      </Box>
    </>
  );
}
