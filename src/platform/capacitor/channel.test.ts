/*
 * Drives a channel through a fake `registerPlugin` and checks what `invoke` makes of each result
 * or rejection. A result goes through unwrapping, while a rejection becomes one of two error
 * classes carrying the channel and method names. Plugin objects and the channel's own cache
 * outlive a single test, so tests that must not affect each other use different plugin names.
 */
import { MissingPluginError, PlatformError } from '../errors';
import { capacitorChannel } from './channel';

// Like Capacitor's, a registered plugin is one object for good; tests set its methods.
const { plugin, registerPlugin } = vi.hoisted(() => {
  const plugins: Record<string, Record<string, (args: unknown) => Promise<unknown>>> = {};
  // The same name gives the same object, so a method set after registration is still found:
  // `invoke` looks it up at each call.
  const plugin = (name: string) => (plugins[name] ??= {});
  return { plugin, registerPlugin: vi.fn(plugin) };
});
vi.mock('@capacitor/core', () => ({ registerPlugin }));

const unimplemented = Object.assign(new Error('"wallpaper" plugin is not implemented on web'), {
  code: 'UNIMPLEMENTED',
});
const unavailable = Object.assign(new Error('Not available'), { code: 'UNAVAILABLE' });

describe('capacitor channel', () => {
  it.each([
    ['unwraps { value }', { value: 7 }, 7],
    ['keeps other objects', { value: 1, extra: 2 }, { value: 1, extra: 2 }],
    ['keeps a result with no value', {}, {}],
    ['passes undefined through', undefined, undefined],
  ])('%s', async (_, result, expected) => {
    // Only an object whose single key is `value` is unwrapped; `{ value: 1, extra: 2 }` comes back
    // whole.
    const run = vi.fn(async () => result);
    plugin('resolving').run = run;
    expect(await capacitorChannel('resolving').invoke('run', { a: 1 })).toEqual(expected);
    expect(run).toHaveBeenCalledWith({ a: 1 });
  });

  it.each([
    ['UNIMPLEMENTED', unimplemented, new MissingPluginError('gdpr_dialog', 'm')],
    ['another code', unavailable, new PlatformError('gdpr_dialog', 'm', 'Not available')],
    ['a plain error', new Error('denied'), new PlatformError('gdpr_dialog', 'm', 'denied')],
    ['a bare string', 'no window', new PlatformError('gdpr_dialog', 'm', 'no window')],
  ])('maps a rejection with %s', async (_, rejection, expected) => {
    plugin('gdpr_dialog').m = () => Promise.reject(rejection);
    const failure = await capacitorChannel('gdpr_dialog')
      .invoke('m')
      .catch((e: unknown) => e);
    // The row's expected error supplies both the class and the message to compare.
    expect(failure).toBeInstanceOf(expected.constructor);
    expect(failure).toMatchObject({
      message: expected.message,
      channel: 'gdpr_dialog',
      method: 'm',
    });
  });

  // The fake plugin is an empty object, so `invoke` throws before calling anything.
  it('answers a method the plugin lacks as a missing plugin', async () => {
    await expect(capacitorChannel('sparse').invoke('absent')).rejects.toBeInstanceOf(
      MissingPluginError,
    );
  });

  it('registers each plugin name once', async () => {
    Object.assign(plugin('once'), { a: async () => ({}), b: async () => ({}) });
    await capacitorChannel('once').invoke('a');
    await capacitorChannel('once').invoke('b');
    // The mock also records other tests' registrations, hence the filter by name.
    expect(registerPlugin.mock.calls.filter(([name]) => name === 'once')).toHaveLength(1);
  });
});
