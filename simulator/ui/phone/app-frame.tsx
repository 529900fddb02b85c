import { SCREENS } from '../../core/screens';
import { useDevice, useDeviceState } from '../use-device';

/** The app itself; a new launch gets a new frame, so the app starts afresh. */
export function AppFrame() {
  const device = useDevice();
  const { screen } = useDeviceState();
  const { width, height } = SCREENS[device.screen];
  return (
    <iframe
      id="device"
      key={screen.launch}
      title="App"
      src={device.appUrl()}
      style={{ width, height, border: 0, display: 'block', background: '#fff' }}
    />
  );
}
