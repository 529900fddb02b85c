/*
 * Carries the app's analytics calls to Flurry. One implementation forwards each call by method
 * name over a channel and the other resolves at once without doing anything, so callers can use
 * either without checking which platform they run on.
 */
import type { MethodChannel } from './facilities';

/** The Flurry analytics SDK. */
export interface Flurry {
  start(apiKey: string): Promise<void>;
  setReportLocation(value: boolean): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(value: boolean): Promise<void>;
  setOptOut(value: boolean): Promise<void>;
  setUserId(value: string): Promise<void>;
  setVersionName(value: string): Promise<void>;
  logEvent(name: string, params: Readonly<Record<string, string>>): Promise<void>;
}

/** Flurry over a channel whose methods carry the SDK's names. */
export function flurryOverChannel(channel: MethodChannel): Flurry {
  // Builds a setter that sends its argument as `{ value }`: setOptOut(true) invokes 'setOptOut'
  // with { value: true }. The channel's result is dropped, but a failed call still rejects the
  // setter's promise.
  const set = (method: string) => async (value: unknown) =>
    void (await channel.invoke(method, { value }));
  return {
    start: async (apiKey) => void (await channel.invoke('start', { apiKey })),
    setReportLocation: set('setReportLocation'),
    setIncludeBackgroundSessionsInMetrics: set('setIncludeBackgroundSessionsInMetrics'),
    setOptOut: set('setOptOut'),
    setUserId: set('setUserId'),
    setVersionName: set('setVersionName'),
    logEvent: async (name, params) => void (await channel.invoke('logEvent', { name, params })),
  };
}

/** For platforms without the SDK. */
export const absentFlurry: Flurry = {
  start: async () => {},
  setReportLocation: async () => {},
  setIncludeBackgroundSessionsInMetrics: async () => {},
  setOptOut: async () => {},
  setUserId: async () => {},
  setVersionName: async () => {},
  logEvent: async () => {},
};
