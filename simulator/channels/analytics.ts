import { defineChannel, value, type MethodHandler } from '../core/channel';

/** The SDK takes every call; the call log is where a person sees them. */
const accepting = (channel: string, methods: readonly string[]) =>
  defineChannel(
    channel,
    Object.fromEntries(methods.map((m): [string, MethodHandler] => [m, () => value()])),
  );

export const flurryChannel = accepting('flurry', [
  'start',
  'setReportLocation',
  'setIncludeBackgroundSessionsInMetrics',
  'setOptOut',
  'setUserId',
  'setVersionName',
  'logEvent',
]);

export const firebaseAnalyticsChannel = accepting('firebase_analytics', [
  'setAnalyticsCollectionEnabled',
  'logAppOpen',
  'setCurrentScreen',
]);
