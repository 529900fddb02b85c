// What the composition root may use of analytics, crash reports, push and the reporting service.
export { AnalyticsObserver } from './analytics/analytics-observer';
export { flurryClient } from './analytics/flurry-client';
export { createLogAnalyticsEvent } from './analytics/log-analytics-event';
export type { LogAnalyticsEvent } from './analytics/log-analytics-event';
export { startFlurry } from './analytics/start-flurry';
export type { CrashReporter } from './crash/crash-reporter';
export { sentryCrashReporter } from './crash/sentry-reporter';
export type { SentryCrashReporter } from './crash/sentry-reporter';
export { setUpPush } from './push/set-up-push';
export { EventReporter } from './reporting/event-reporter';
export { signingKeyFor } from './reporting/signing-key';
