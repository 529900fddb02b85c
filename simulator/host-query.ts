import { parseDeviceQuery } from '../src/platform/simulator/device-query';
import type { DeviceQuery } from '../src/platform/simulator/protocol';
import type { DialogMode } from './core/consent-side';
import { DEFAULT_SCREEN, screenNamed, type ScreenName } from './core/screens';

/** What the host page's own address asks for. */
export interface HostQuery {
  device: Omit<DeviceQuery, 'clockOffsetMs'>;
  screen: ScreenName;
  /** Start with empty preferences, like a fresh install. */
  fresh: boolean;
  /** A clock offset to start from, replacing the one kept for the session. */
  clockOffsetMs: number | null;
  /** How both consent dialogs answer from now on in this session (`?dialogs=answer|ask`). */
  dialogs: DialogMode | null;
}

const DIALOG_MODES: readonly DialogMode[] = ['answer', 'ask'];

export function readHostQuery(search: string): HostQuery {
  const params = new URLSearchParams(search);
  const { clockOffsetMs, ...device } = parseDeviceQuery(search);
  return {
    device,
    screen: screenNamed(params.get('screen')),
    fresh: params.get('fresh') === '1',
    clockOffsetMs: params.has('clockOffsetMs') ? clockOffsetMs : null,
    dialogs: DIALOG_MODES.find((mode) => mode === params.get('dialogs')) ?? null,
  };
}

/** The host page's address for another device or a fresh install; the configuration stays. */
export function hostSearch(
  { device, screen }: Pick<HostQuery, 'device' | 'screen'>,
  fresh = false,
): string {
  const params = new URLSearchParams({ os: device.os, sdk: String(device.sdk) });
  if (screen !== DEFAULT_SCREEN) params.set('screen', screen);
  if (device.config) params.set('config', device.config);
  if (fresh) params.set('fresh', '1');
  return '?' + params.toString();
}
