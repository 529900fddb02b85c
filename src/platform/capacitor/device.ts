import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { DeviceInfo, OsKind } from '../facilities';

/** Custom Capacitor platforms (desktop shells) run the web implementations, so they count as web. */
export function currentOs(): OsKind {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}

export const capacitorDevice = (os: OsKind) =>
  ({
    os,
    getInfo: async () => ({ sdkLevel: (await Device.getInfo()).androidSDKVersion ?? -1 }),
  }) satisfies DeviceInfo;
