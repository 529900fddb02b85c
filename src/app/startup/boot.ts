import type { CrashReporter } from '../../telemetry/crash/crash-reporter';

/**
 * The crash-report client starts first and runs the app when it is ready: the services, then the
 * root view. The root view is shown even when a start-up step fails, which is reported instead,
 * so the app never stays on its launch screen.
 */
export async function boot(steps: {
  crash: Pick<CrashReporter, 'init'>;
  startServices: () => Promise<void>;
  runRoot: () => void;
  reportError: (error: unknown) => void;
}): Promise<void> {
  await steps.crash.init(() => {
    steps.startServices().catch(steps.reportError).finally(steps.runRoot);
  });
}
