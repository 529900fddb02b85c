/** What the platform gives the crash-report client: its SDK variant and where its reports go. */
export interface CrashReports {
  /** Phones run the SDK's Capacitor variant, which adds the native crash handlers. */
  readonly variant: 'capacitor' | 'browser';
  /** A platform side that watches the client and takes its events; null sends them to the service. */
  readonly tap: CrashReportTap | null;
}

export interface CrashReportEvent {
  readonly message: string;
  readonly tags: Readonly<Record<string, string>>;
}

/** The simulator's view of the client: its set-up as it happens, and every event it would send. */
export interface CrashReportTap {
  /** Announces the client's start; answers the sample rate this device applies. */
  init(options: { release: string; sampleRate: number }): Promise<number>;
  setUser(user: { id: string }): Promise<void>;
  setTag(key: string, value: string): Promise<void>;
  captureEvent(event: CrashReportEvent): Promise<void>;
}
