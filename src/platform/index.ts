import { createCapacitorPlatform } from './capacitor';
import type { Platform } from './platform';

export type { Platform } from './platform';

/** The composition root: picks the one platform backend for this build and device. */
export async function createPlatform(options: {
  probeUrl: (host: string) => string;
}): Promise<Platform> {
  if (__SIMULATOR__ && window.parent !== window) {
    const { createSimulatorPlatform } = await import('./simulator');
    return createSimulatorPlatform();
  }
  return createCapacitorPlatform(options);
}

/** The configuration the simulator's host page asked for (`?config=`), or null outside it. */
export async function requestedConfigName(): Promise<string | null> {
  if (!__SIMULATOR__) return null;
  const { readDeviceQuery } = await import('./simulator');
  return readDeviceQuery().config;
}
