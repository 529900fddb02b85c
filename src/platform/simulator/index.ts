import type { Platform } from '../platform';
import { createBridge } from './bridge';
import { parseDeviceQuery } from './device-query';
import type { DeviceQuery } from './protocol';
import { simulatorPlatform } from './simulator-platform';

/** The device the host page chose for this run of the app. */
export function readDeviceQuery(): DeviceQuery {
  return parseDeviceQuery(location.search);
}

/** The app's platform inside the simulator: every call goes to the host page around its frame. */
export function createSimulatorPlatform(): Platform {
  // The host page serves the app from its own origin.
  const bridge = createBridge(window.parent, window, location.origin);
  bridge.signal('ready');
  return simulatorPlatform(bridge, readDeviceQuery());
}
