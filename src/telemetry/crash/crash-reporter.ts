/** The crash-report client as start-up and the guarded zone use it. */
export interface CrashReporter {
  /**
   * Initialises the client beside the running app; fails when it cannot start. Reports made
   * before it is ready are kept until it is, and dropped if it never starts.
   */
  init(): Promise<void>;
  /**
   * Reports an uncaught error; the guarded zone waits for it. A text `hint` (a screen name, say)
   * becomes the report's "activity" tag.
   */
  captureException(error: unknown, stackTrace?: string, hint?: unknown): Promise<void>;
}
