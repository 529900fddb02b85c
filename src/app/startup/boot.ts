import type { CrashReporter } from '../../telemetry';
import { once } from '../../core/config';
import { debugPrint } from '../../core/logger';

/**
 * The latest the crash-report client starts when the root view has not drawn by then (a start-up
 * step still waiting, a root that failed), so errors of a slow start are still reported.
 */
export const CRASH_CLIENT_START_MS = 3000;

/**
 * Runs the app: the services, then the root view. The root view is shown even when a start-up step
 * fails, which is reported instead, and a step still waiting may let it show early, so the app never
 * stays on its launch screen. The crash-report client starts beside the app once the root view has
 * drawn its first frame, so neither its code nor its start ever holds the root back; reports made
 * before then are kept until it is ready.
 */
export function boot(steps: {
  crash: Pick<CrashReporter, 'init'>;
  /** `rootMayShow` lets the root view show while the services still wait for an answer. */
  startServices: (rootMayShow: () => void) => Promise<void>;
  /** Shows the root view; `drawn` is called once its first frame is on screen. */
  runRoot: (drawn: () => void) => void;
  reportError: (error: unknown) => void;
}): void {
  const startCrashClient = once(() => {
    clearTimeout(latest);
    steps.crash.init().catch((error: unknown) => {
      debugPrint(`Crash reports: the client did not start (${String(error)}); reports are dropped`);
    });
  });
  const latest = setTimeout(startCrashClient, CRASH_CLIENT_START_MS);
  const showRoot = once(() => steps.runRoot(startCrashClient));
  steps.startServices(showRoot).catch(steps.reportError).finally(showRoot);
}
