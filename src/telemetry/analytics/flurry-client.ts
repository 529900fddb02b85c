import type { OsKind } from '../../platform/facilities';
import type { Flurry } from '../../platform/flurry';
import type { AnalyticsEvent } from './analytics-event';

/** The app's side of the Flurry SDK: the SDK's calls, but events in the app's own form. */
export interface FlurryClient extends Omit<Flurry, 'logEvent'> {
  logEvent(event: AnalyticsEvent): Promise<void>;
}

const nothing = async () => {};

/** Flurry exists on phones only; on iOS the location permission decides, so the setting is not sent. */
export function flurryClient(sdk: Flurry, os: OsKind): FlurryClient {
  if (os === 'web') {
    return {
      start: nothing,
      setReportLocation: nothing,
      setIncludeBackgroundSessionsInMetrics: nothing,
      setOptOut: nothing,
      setUserId: nothing,
      setVersionName: nothing,
      logEvent: nothing,
    };
  }
  return {
    start: (apiKey) => sdk.start(apiKey),
    setReportLocation: os === 'ios' ? nothing : (value) => sdk.setReportLocation(value),
    setIncludeBackgroundSessionsInMetrics: (value) =>
      sdk.setIncludeBackgroundSessionsInMetrics(value),
    setOptOut: (value) => sdk.setOptOut(value),
    setUserId: (value) => sdk.setUserId(value),
    setVersionName: (value) => sdk.setVersionName(value),
    logEvent: ({ name, params }) => sdk.logEvent(name, Object.fromEntries(params)),
  };
}
