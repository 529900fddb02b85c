import type { AnalyticsLogger } from '../../core/navigation';
import type { FlurryClient } from './flurry-client';

export type LogAnalyticsEvent = AnalyticsLogger;

/** `logAnalyticsEvent`: hands one event to Flurry; callers do not wait, failures go to `report`. */
export function createLogAnalyticsEvent(
  flurry: FlurryClient,
  report: (error: unknown) => void,
): LogAnalyticsEvent {
  return (name, params) => void flurry.logEvent({ name, params }).catch(report);
}
