import type { BrowserOptions, Event } from './sentry-sdk';
import type { CrashReportEvent, CrashReportTap } from '../../platform/crash-reports';

type TransportFactory = NonNullable<BrowserOptions['transport']>;

/** What a person reads first: the event's message, or its exception's type and text. */
function reportOf(event: Event): CrashReportEvent {
  const exception = event.exception?.values?.[0];
  const message =
    event.message ??
    (exception ? [exception.type, exception.value].filter(Boolean).join(': ') : '');
  const tags = Object.fromEntries(
    Object.entries(event.tags ?? {}).map(([key, value]) => [key, String(value)]),
  );
  return { message, tags };
}

/**
 * Hands the SDK's envelopes to a platform side instead of the service: every event that passed
 * sampling and the before-send hook; sessions and client reports are left out.
 */
export const tapTransport =
  (tap: CrashReportTap): TransportFactory =>
  () => {
    const pending = new Set<Promise<unknown>>();
    return {
      send(envelope) {
        const [, items] = envelope;
        const events = items.filter(([header]) => header.type === 'event');
        const sent = Promise.all(
          events.map(([, event]) => tap.captureEvent(reportOf(event as Event))),
        );
        pending.add(sent);
        const settled = sent.finally(() => pending.delete(sent));
        return settled.then(
          () => ({ statusCode: 200 }),
          () => ({ statusCode: 500 }),
        );
      },
      async flush(timeout) {
        const done = Promise.allSettled([...pending]).then(() => true);
        if (timeout === undefined) return done;
        const late = new Promise<boolean>((resolve) => setTimeout(() => resolve(false), timeout));
        return Promise.race([done, late]);
      },
    };
  };
