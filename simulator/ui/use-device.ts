import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import type { Device, DeviceState } from '../core/device';
import type { ObservableValue } from '../core/observable-value';

export const DeviceReactContext = createContext<Device | null>(null);

export function useDevice(): Device {
  const device = useContext(DeviceReactContext);
  if (!device) throw new Error('useDevice outside the device provider');
  return device;
}

export function useObservableValue<T>(store: ObservableValue<T>): T {
  return useSyncExternalStore(store.subscribe, store.get);
}

export function useDeviceState(): DeviceState {
  return useObservableValue(useDevice().state);
}

/** The app on the phone, once it has started; null before its first start. */
export function useInstalledApp() {
  return useObservableValue(useDevice().installed);
}

/** The installed app's name; a plain "App" until the app's first start has named it. */
export function useAppName(): string {
  return useInstalledApp()?.name ?? 'App';
}

/** The device's clock, refreshed every `intervalMs`. */
export function useDeviceNow(intervalMs = 1000): number {
  const device = useDevice();
  const [, tick] = useState(0);
  useObservableValue(device.state);
  useEffect(() => {
    const timer = setInterval(() => tick((n) => n + 1), intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs]);
  return device.deviceNow();
}
