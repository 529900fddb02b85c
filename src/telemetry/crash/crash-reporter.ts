/** The crash-report client as start-up and the guarded zone use it. */
export interface CrashReporter {
  /** Initialises the client, which calls `appRunner` once it is ready. */
  init(appRunner: () => void): Promise<void>;
  /** Reports an uncaught error; the guarded zone waits for it. */
  captureException(error: unknown, stackTrace?: string): Promise<void>;
}

/** Reports to the console only: the client for builds without a crash-report service. */
export const consoleCrashReporter: CrashReporter = {
  async init(appRunner) {
    appRunner();
  },
  async captureException(error, stackTrace) {
    console.error('Uncaught error:', errorText(error), stackTrace ?? '');
  },
};

export function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
