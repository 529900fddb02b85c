import type { CrashReports } from '../crash-reports';
import type { Bridge } from './bridge';

/**
 * The SDK runs as in a browser, but its events go to the device, which logs them. The device
 * may ask for an error the app does not catch, so a person can watch one travel the whole way.
 */
export function simulatorCrashReports(bridge: Bridge): CrashReports {
  bridge.on('crash', (payload) => {
    const { message } = (payload ?? {}) as { message?: unknown };
    setTimeout(() => {
      throw new Error(typeof message === 'string' ? message : 'Crash requested by the device');
    });
  });
  return {
    variant: 'browser',
    tap: {
      async init(options) {
        const reply = await bridge.call<{ sampleRate?: unknown } | null>('crash', 'init', options);
        const rate = reply?.sampleRate;
        return typeof rate === 'number' && rate >= 0 && rate <= 1 ? rate : options.sampleRate;
      },
      setUser: (user) => bridge.call('crash', 'setUser', user),
      setTag: (key, value) => bridge.call('crash', 'setTag', { key, value }),
      captureEvent: (event) => bridge.call('crash', 'captureEvent', event),
    },
  };
}
