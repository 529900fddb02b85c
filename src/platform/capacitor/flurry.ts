import { MissingPluginError } from '../errors';
import type { MethodChannel } from '../facilities';
import { flurryOverChannel } from '../flurry';
import { capacitorChannel } from './channel';

/** A phone build without the bridge's native side simply has no Flurry. */
function ignoringMissing(channel: MethodChannel): MethodChannel {
  return {
    name: channel.name,
    async invoke<T>(method: string, args?: unknown) {
      try {
        return await channel.invoke<T>(method, args);
      } catch (error) {
        if (error instanceof MissingPluginError) return undefined as T;
        throw error;
      }
    },
  };
}

/** Our own plugin definition: the Flurry SDK's native side answers under the SDK's method names. */
export const nativeFlurry = () => flurryOverChannel(ignoringMissing(capacitorChannel('Flurry')));
