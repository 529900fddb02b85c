import { createCapacitorPlatform } from './capacitor';
import { hideLaunchScreenAfterPaint } from './capacitor/launch-screen';
import type { Platform } from './platform';
import type { InstalledApp } from './simulator/protocol';

export type { Platform } from './platform';
export type { InstalledApp } from './simulator/protocol';

/** The composition root: picks the one platform backend for this build and device. */
export async function createPlatform(options: {
  probeUrl: (host: string) => string;
  /** The app's debug print, for what a backend notes about itself. */
  debugPrint: (line: string) => void;
  /** Who the app is; a phone knows it from the install, the simulator hears it from the app. */
  app: InstalledApp;
}): Promise<Platform> {
  if (__SIMULATOR__ && window.parent !== window) {
    const { createSimulatorPlatform } = await import('./simulator');
    return createSimulatorPlatform(options.app);
  }
  return createCapacitorPlatform(options);
}

/** The configuration the simulator's host page asked for (`?config=`), or null outside it. */
export async function requestedConfigName(): Promise<string | null> {
  if (!__SIMULATOR__) return null;
  const { readDeviceQuery } = await import('./simulator');
  return readDeviceQuery().config;
}

/** Takes the phone's launch screen away once the root view's first frame is on screen. */
export function hideLaunchScreen(): void {
  // The simulator's host page draws no launch screen.
  if (__SIMULATOR__ && window.parent !== window) return;
  hideLaunchScreenAfterPaint();
}
