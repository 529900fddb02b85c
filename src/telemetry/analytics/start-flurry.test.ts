/*
 * Starts Flurry for a chosen platform against an in-memory SDK, logs one navigation event
 * afterwards and compares the recorded calls with an exact list. The calls pass through the real
 * client wrapper and event logger, so a call that a platform leaves out shows as a missing line.
 */
import { appConfig, type AppConfig } from '../../core/config';
import type { OsKind } from '../../platform/facilities';
import { createMemoryPlatform } from '../../platform/memory';
import { flurryClient } from './flurry-client';
import { createLogAnalyticsEvent } from './log-analytics-event';
import { startFlurry } from './start-flurry';

function run(os: OsKind, config: AppConfig = appConfig) {
  const platform = createMemoryPlatform({ os });
  const flurry = flurryClient(platform.flurry, os);
  // A failed event is thrown again and ends as an unhandled rejection, so it cannot pass
  // unnoticed. Failures of the start steps are ignored in these tests.
  const log = createLogAnalyticsEvent(flurry, (error) => {
    throw error;
  });
  startFlurry(config, os, flurry, log, () => {});
  // Logged whether or not the start went ahead, which shows that events do not depend on it.
  log('v3-navigation', new Map([['to', 'AboutConfig']]));
  return platform.calls
    .filter((c) => c.channel === 'flurry')
    .map((c) => `${c.method} ${JSON.stringify(c.args)}`);
}

const { flurryAndroidKey, flurryIosKey, projectId, builderVersion, applicationId } = appConfig;
/**
 * JSON text keeps key order, so these parameters must stand in the order in which the launch
 * event's map is filled.
 */
const launch = `logEvent ${JSON.stringify({
  name: 'v3-app-launch',
  params: { builderVersion, packageName: applicationId, projectId },
})}`;
const navigation = `logEvent {"name":"v3-navigation","params":{"to":"AboutConfig"}}`;
/** What both phones are sent after the start (and Android's location setting), in order. */
const settingsAndEvents = [
  'setIncludeBackgroundSessionsInMetrics {"value":false}',
  'setOptOut {"value":true}',
  `setUserId {"value":"${projectId}"}`,
  `setVersionName {"value":"${builderVersion}"}`,
  launch,
  navigation,
];

describe('startFlurry', () => {
  // The two missing-key cases each leave out the key of the platform that is not running. Both
  // keys are required, so Android does not start without the iOS key, nor iOS without Android's,
  // and only the navigation event remains.
  it.each<[string, OsKind, AppConfig, string[]]>([
    [
      'Android: its key and every setting, in order, then the launch event',
      'android',
      appConfig,
      [
        `start {"apiKey":"${flurryAndroidKey}"}`,
        'setReportLocation {"value":false}',
        ...settingsAndEvents,
      ],
    ],
    [
      'iOS: its key, and no location setting',
      'ios',
      appConfig,
      [`start {"apiKey":"${flurryIosKey}"}`, ...settingsAndEvents],
    ],
    ['a browser: nothing at all', 'web', appConfig, []],
    [
      'the iOS key missing: no start, yet later events still go out',
      'android',
      { ...appConfig, flurryIosKey: '' },
      [navigation],
    ],
    ['the Android key missing', 'ios', { ...appConfig, flurryAndroidKey: '' }, [navigation]],
  ])('%s', (_, os, config, expected) => {
    // Array equality checks order and length too, so an extra or misplaced call fails.
    expect(run(os, config)).toEqual(expected);
  });
});
