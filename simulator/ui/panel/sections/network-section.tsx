/*
 * Switches the simulated device between Wi-Fi, mobile data and offline. The choice goes out
 * through setNetwork, and the highlighted option comes back from the device state, so both stay in
 * step.
 */
import type { ConnectivityKind } from '../../../../src/platform/facilities';
import { useDevice, useDeviceState } from '../../use-device';
import { ChoiceGroup, type Choice } from '../choice-group';

const KINDS: Choice<ConnectivityKind>[] = [
  { value: 'wifi', icon: 'wifi', label: 'Wi-Fi' },
  { value: 'mobile', icon: 'signal_cellular_alt', label: 'Mobile' },
  { value: 'none', icon: 'signal_cellular_off', label: 'Offline' },
];

export function NetworkSection() {
  const device = useDevice();
  const { network } = useDeviceState();
  return (
    <ChoiceGroup
      label="Network"
      choices={KINDS}
      value={network}
      onChoose={(kind) => device.setNetwork(kind)}
      fullWidth
    />
  );
}
