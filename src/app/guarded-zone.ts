import type { CrashReporter } from '../telemetry';
import { print } from '../core/logger';

/**
 * Every error that nothing else catches goes to the crash-report client and nowhere else: the app
 * shows nothing and keeps running.
 */
export function installGuardedZone(
  crash: Pick<CrashReporter, 'captureException'>,
): (error: unknown) => void {
  const report = (error: unknown) => {
    const stack = error instanceof Error ? error.stack : undefined;
    crash.captureException(error, stack).catch(print);
  };
  window.addEventListener('error', (event) => {
    event.preventDefault();
    report(event.error ?? event.message);
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    report(event.reason);
  });
  return report;
}
