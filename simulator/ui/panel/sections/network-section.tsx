import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import type { ConnectivityKind } from '../../../../src/platform/facilities';
import { Icon } from '../../icon';
import { useDevice, useDeviceState } from '../../use-device';

const KINDS: [ConnectivityKind, string, string][] = [
  ['wifi', 'wifi', 'Wi-Fi'],
  ['mobile', 'signal_cellular_alt', 'Mobile'],
  ['none', 'signal_cellular_off', 'Offline'],
];

export function NetworkSection() {
  const device = useDevice();
  const { network } = useDeviceState();
  return (
    <ToggleButtonGroup
      exclusive
      fullWidth
      size="small"
      color="primary"
      value={network}
      onChange={(_, kind: ConnectivityKind | null) => kind && device.setNetwork(kind)}
      aria-label="Network"
    >
      {KINDS.map(([kind, icon, label]) => (
        <ToggleButton key={kind} value={kind}>
          <Icon name={icon} size={18} />
          {label}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}
