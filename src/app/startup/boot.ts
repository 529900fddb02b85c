import type { CrashReporter } from '../../telemetry/crash/crash-reporter';
import { once } from '../config/value';
import { debugPrint } from '../debug-print';

/** How long the app waits for the crash-report client before it starts without it. */
export const CRASH_CLIENT_WAIT_MS = 3000;

/**
 * The crash-report client starts first and runs the app when it is ready: the services, then the
 * root view. A client that fails or never answers holds the app back for at most
 * CRASH_CLIENT_WAIT_MS. The root view is shown even when a start-up step fails, which is reported
 * instead, and a step still waiting may let it show early, so the app never stays on its launch
 * screen.
 */
export async function boot(steps: {
  crash: Pick<CrashReporter, 'init'>;
  /** `rootMayShow` lets the root view show while the services still wait for an answer. */
  startServices: (rootMayShow: () => void) => Promise<void>;
  runRoot: () => void;
  reportError: (error: unknown) => void;
}): Promise<void> {
  const showRoot = once(steps.runRoot);
  let started = false;
  const runApp = () => {
    if (started) return;
    started = true;
    steps.startServices(showRoot).catch(steps.reportError).finally(showRoot);
  };
  const timer = setTimeout(() => {
    if (started) return;
    debugPrint(
      `Crash reports: the client is not ready after ${CRASH_CLIENT_WAIT_MS} ms; the app starts without it`,
    );
    runApp();
  }, CRASH_CLIENT_WAIT_MS);
  try {
    await steps.crash.init(runApp);
  } catch (error) {
    debugPrint(
      `Crash reports: the client did not start (${String(error)}); the app starts without it`,
    );
  } finally {
    clearTimeout(timer);
    // Also when the client finished without running the app.
    runApp();
  }
}
