import { useDevice, useDeviceState } from '../use-device';
import { SCREEN } from './dimensions';

/** The app itself; a new launch gets a new frame, so the app starts afresh. */
export function AppFrame() {
  const device = useDevice();
  const { screen } = useDeviceState();
  return (
    <iframe
      id="device"
      key={screen.launch}
      title="App"
      src={device.appUrl()}
      style={{ ...SCREEN, border: 0, display: 'block', background: '#fff' }}
    />
  );
}
