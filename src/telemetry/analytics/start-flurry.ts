import type { AppConfig } from '../../core/config';
import type { OsKind } from '../../platform/facilities';
import type { LogAnalyticsEvent } from './log-analytics-event';
import type { FlurryClient } from './flurry-client';

/**
 * Starts Flurry with the running platform's key and the app's settings, then sends the launch
 * event; each step is issued without waiting for the one before. Without both keys nothing is sent.
 */
export function startFlurry(
  config: AppConfig,
  os: OsKind,
  flurry: FlurryClient,
  logAnalyticsEvent: LogAnalyticsEvent,
  report: (error: unknown) => void,
): void {
  if (!config.flurryAndroidKey || !config.flurryIosKey) return;
  const steps = [
    flurry.start(os === 'ios' ? config.flurryIosKey : config.flurryAndroidKey),
    flurry.setReportLocation(false),
    flurry.setIncludeBackgroundSessionsInMetrics(false),
    flurry.setOptOut(true),
    flurry.setUserId(config.projectId),
    // The builder's version, not the app's own.
    flurry.setVersionName(config.builderVersion),
  ];
  for (const step of steps) step.catch(report);
  logAnalyticsEvent(
    'v3-app-launch',
    new Map([
      ['builderVersion', config.builderVersion],
      ['packageName', config.applicationId],
      ['projectId', config.projectId],
    ]),
  );
}
