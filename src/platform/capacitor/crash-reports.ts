import type { CrashReports } from '../crash-reports';

/** Reports go to the service itself; phones add the native side of the SDK. */
export const capacitorCrashReports = (native: boolean): CrashReports => ({
  variant: native ? 'capacitor' : 'browser',
  tap: null,
});
