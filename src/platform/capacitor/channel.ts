import { registerPlugin } from '@capacitor/core';
import { MissingPluginError, PlatformError } from '../errors';
import type { MethodChannel } from '../facilities';

type PluginMethods = Record<string, ((args: unknown) => Promise<unknown>) | undefined>;

// Capacitor refuses to register a plugin name twice, so proxies live as long as the page.
const plugins = new Map<string, PluginMethods>();

const pluginNamed = (name: string): PluginMethods => {
  let plugin = plugins.get(name);
  if (!plugin) {
    plugin = registerPlugin<PluginMethods>(name);
    plugins.set(name, plugin);
  }
  return plugin;
};

/** Capacitor plugins must resolve an object, so a plain result travels as `{ value }`. */
const unwrap = (result: unknown): unknown => {
  if (typeof result !== 'object' || result === null) return result;
  const keys = Object.keys(result);
  return keys.length === 1 && keys[0] === 'value' ? (result as { value: unknown }).value : result;
};

/** Capacitor rejects with code UNIMPLEMENTED when no platform side has the plugin or method. */
const isUnimplemented = (error: unknown) =>
  (error as { code?: unknown } | null)?.code === 'UNIMPLEMENTED';

const messageOf = (error: unknown) => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
};

/** Runs one platform call, with Capacitor's rejections mapped to the channel's two failures. */
async function mapped<T>(
  channel: string,
  method: string,
  call: () => Promise<unknown>,
): Promise<T> {
  try {
    return (await call()) as T;
  } catch (error) {
    if (isUnimplemented(error)) throw new MissingPluginError(channel, method);
    throw new PlatformError(channel, method, messageOf(error));
  }
}

/**
 * A named channel over a Capacitor plugin of the same name: `invoke(method, args)` calls
 * `plugin[method](args)`, and a result of the form `{ value }` is unwrapped to its value.
 */
export function capacitorChannel(name: string): MethodChannel {
  return {
    name,
    async invoke<T>(method: string, args?: unknown): Promise<T> {
      const plugin = pluginNamed(name);
      const call = plugin[method];
      if (typeof call !== 'function') throw new MissingPluginError(name, method);
      return unwrap(await mapped(name, method, () => call.call(plugin, args))) as T;
    },
  } satisfies MethodChannel;
}

type ChannelMethods = Readonly<Record<string, (args: unknown) => Promise<unknown>>>;

/**
 * A named channel answered by functions over some other plugin's API: each method's result is
 * the reply as it is. A method not in the table is a missing platform side, like a plugin's.
 */
export function adapterChannel(name: string, methods: ChannelMethods): MethodChannel {
  return {
    name,
    async invoke<T>(method: string, args?: unknown): Promise<T> {
      if (!Object.prototype.hasOwnProperty.call(methods, method))
        throw new MissingPluginError(name, method);
      return mapped<T>(name, method, () => methods[method](args));
    },
  } satisfies MethodChannel;
}
