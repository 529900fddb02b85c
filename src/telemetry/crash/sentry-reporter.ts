import type { AppConfig } from '../../core/config';
import { debugPrintFailure, print } from '../../core/logger';
import type { RouteStack } from '../../core/navigation';
import type { CrashReports, CrashReportTap } from '../../platform/crash-reports';
import type { CrashReporter } from './crash-reporter';
import { crashReporterSetup, tagActivity, type CrashScope } from './crash-setup';
import type * as SentrySdk from './sentry-sdk';
import type { BrowserOptions } from './sentry-sdk';
import { tapTransport } from './sentry-tap-transport';
import { UntilReady } from './until-ready';

type Sdk = typeof SentrySdk;

/** How long the guarded zone's capture waits for its event to be handed on. */
const CAPTURE_WAIT_MS = 2000;

/** Reports and breadcrumbs kept for a client still starting; later ones are dropped. */
const KEPT_WHILE_STARTING = 100;

// The guarded zone is the one road for uncaught errors; these would report each error again.
const ZONE_DUPLICATES = new Set(['GlobalHandlers', 'BrowserApiErrors']);

export interface SentryCrashReporter extends CrashReporter {
  /** Records the navigator's screen changes as breadcrumbs. */
  observeNavigation(stack: RouteStack): void;
}

/** The crash-report client on the Sentry SDK: the Capacitor variant on phones, else the browser one. */
export function sentryCrashReporter(
  config: AppConfig,
  platform: CrashReports,
  loadSdk: () => Promise<Sdk> = () => import('./sentry-sdk'),
): SentryCrashReporter {
  const { tap } = platform;
  // The app runs before the client is ready: it starts beside the app, never ahead of it.
  const started = new UntilReady<Sdk>(KEPT_WHILE_STARTING);
  return {
    async init() {
      try {
        // A chunk of its own, fetched only now: nothing on the start page needs it.
        const Sentry = await loadSdk();
        const setup = crashReporterSetup(config);
        const { release } = setup;
        const sampleRate = tap
          ? await tap.init({ release, sampleRate: setup.sampleRate })
          : setup.sampleRate;
        await startSdk(Sentry, platform.variant, {
          dsn: setup.dsn,
          release,
          sampleRate,
          beforeSend: (event, hint) => tagActivity(event, hint.data),
          integrations: (defaults) => defaults.filter((i) => !ZONE_DUPLICATES.has(i.name)),
          ...(tap ? { transport: tapTransport(tap) } : {}),
        });
        setScope(Sentry, setup.scope, tap);
        started.ready(Sentry);
      } catch (error) {
        started.fail();
        throw error;
      }
    },

    async captureException(error, stackTrace, hint) {
      // The zone keeps the browser from printing the error, so it is printed here, once.
      print(`Uncaught error: ${stackTrace ?? String(error)}`);
      // The SDK reads the stack trace from the error itself.
      const capture = (Sentry: Sdk) => void Sentry.captureException(error, { data: hint });
      const Sentry = started.current;
      if (!Sentry) return started.run(capture);
      capture(Sentry);
      await Sentry.flush(CAPTURE_WAIT_MS);
    },

    observeNavigation(stack) {
      // Observed at once, so no change is missed while the client is still starting.
      const crumb = (state: 'didPush' | 'didPop', from?: string, to?: string) =>
        started.run((Sentry) =>
          Sentry.addBreadcrumb({
            type: 'navigation',
            category: 'navigation',
            data: { state, from, to },
          }),
        );
      crumb('didPush', undefined, stack.top.name);
      stack.observe(({ kind, page, previous }) =>
        kind === 'push'
          ? crumb('didPush', previous?.name, page.name)
          : crumb('didPop', page.name, previous?.name),
      );
    },
  };
}

async function startSdk(Sentry: Sdk, variant: CrashReports['variant'], options: BrowserOptions) {
  if (variant === 'capacitor') {
    // Phones only: the native side adds crashes the web view never sees.
    const { init } = await import('./sentry-capacitor');
    init(options, Sentry.init);
  } else {
    Sentry.init(options);
  }
}

function setScope(Sentry: Sdk, scope: CrashScope, tap: CrashReportTap | null): void {
  // Nobody waits for the tap: a refusal is logged rather than reported as a crash of its own.
  Sentry.setUser({ id: scope.userId });
  tap?.setUser({ id: scope.userId }).catch(debugPrintFailure('Crash reports: setUser'));
  for (const [key, value] of scope.tags) {
    Sentry.setTag(key, value);
    tap?.setTag(key, value).catch(debugPrintFailure(`Crash reports: setTag ${key}`));
  }
}
