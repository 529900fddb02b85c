import type { CrashReports } from '../crash-reports';
import type { RecordCall } from './record';

/** The client's set-up and events land in `calls`, as the simulator logs them. */
export const memoryCrashReports = (record: RecordCall): CrashReports => ({
  variant: 'browser',
  tap: {
    async init(options) {
      record('crash', 'init', options);
      return options.sampleRate;
    },
    setUser: async (user) => void record('crash', 'setUser', user),
    setTag: async (key, value) => void record('crash', 'setTag', { key, value }),
    captureEvent: async (event) => record('crash', 'captureEvent', event),
  },
});
