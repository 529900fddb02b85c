import type { Platform } from '../platform';
import { createBridge } from './bridge';
import { parseDeviceQuery } from './device-query';
import type { DeviceQuery, InstalledApp } from './protocol';
import { simulatorPlatform } from './simulator-platform';

/** The device the host page chose for this run of the app. */
export function readDeviceQuery(): DeviceQuery {
  return parseDeviceQuery(location.search);
}

/**
 * The app's platform inside the simulator: every call goes to the host page around its frame, and
 * the first message tells the host page which app it runs.
 */
export function createSimulatorPlatform(app: InstalledApp): Platform {
  // The host page serves the app from its own origin.
  const bridge = createBridge(window.parent, window, location.origin);
  bridge.signal('ready', app);
  return simulatorPlatform(bridge, readDeviceQuery());
}
