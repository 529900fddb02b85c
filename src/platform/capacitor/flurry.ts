import { Capacitor } from '@capacitor/core';
import { absentFlurry, flurryOverChannel, type Flurry } from '../flurry';
import { capacitorChannel } from './channel';

/**
 * Flurry's native side, under the SDK's method names, where the phone build has one. Decided once:
 * without it every call would cross the bridge only to be refused, so the calls end here instead.
 */
export function nativeFlurry(debugPrint: (line: string) => void): Flurry {
  if (Capacitor.isPluginAvailable('Flurry')) return flurryOverChannel(capacitorChannel('Flurry'));
  debugPrint('Flurry: no native side in this build; its calls are dropped');
  return absentFlurry;
}
