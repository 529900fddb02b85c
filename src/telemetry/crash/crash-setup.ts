import type { AppConfig } from '../../core/config';

/** One error event in ten is sent. */
const CRASH_SAMPLE_RATE = 0.1;

/** "applicationId+version+versionCode@builderVersion", e.g. "com.x.y+1.0.2+1007@2.6.1". */
const crashRelease = (config: AppConfig): string =>
  `${config.applicationId}+${config.version}+${config.versionCode}@${config.builderVersion}`;

export interface CrashScope {
  readonly userId: string;
  /** Set in this order. */
  readonly tags: readonly (readonly [key: string, value: string])[];
}

/** The user and tags every report carries once set-up is done. */
const crashScope = (config: AppConfig): CrashScope => ({
  userId: config.crashReporting.userId,
  tags: [
    ['builderVersion', config.builderVersion],
    ['appId', config.applicationId],
    ['appVersion', config.version],
    ['versionCode', String(config.versionCode)],
  ],
});

/** What the app gives the crash-report client at start, and the scope every report carries. */
interface CrashReporterSetup {
  readonly dsn: string;
  readonly release: string;
  readonly sampleRate: number;
  readonly scope: CrashScope;
}

export const crashReporterSetup = (config: AppConfig): CrashReporterSetup => ({
  dsn: config.crashReporting.dsn,
  release: crashRelease(config),
  sampleRate: CRASH_SAMPLE_RATE,
  scope: crashScope(config),
});

/**
 * The before-send hook: a text hint becomes the "activity" tag (replacing an earlier one); any
 * other hint leaves the event as it is. It never drops an event.
 */
export function tagActivity<E extends { tags?: Record<string, unknown> }>(
  event: E,
  hint: unknown,
): E {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}
