import { MissingPluginError } from '../../platform/errors';
import type { MethodChannel } from '../../platform/facilities';

/** A named event with ordered text parameters, as the app sends them to Flurry. */
export interface AnalyticsEvent {
  readonly name: string;
  readonly params: ReadonlyMap<string, string>;
}

export interface FlurryClient {
  logEvent(event: AnalyticsEvent): Promise<void>;
}

/** Flurry over its platform channel; a platform without the SDK simply has no side for it. */
export function channelFlurryClient(channel: MethodChannel): FlurryClient {
  return {
    async logEvent({ name, params }) {
      await ignoreMissing(channel.invoke('logEvent', { name, params: Object.fromEntries(params) }));
    },
  };
}

async function ignoreMissing(call: Promise<unknown>): Promise<void> {
  try {
    await call;
  } catch (error) {
    if (!(error instanceof MissingPluginError)) throw error;
  }
}

/** Hands one event to Flurry; callers do not wait for it. */
export function analyticsLogger(flurry: FlurryClient, report: (error: unknown) => void) {
  return (name: string, params: ReadonlyMap<string, string>): void => {
    flurry.logEvent({ name, params }).catch(report);
  };
}
