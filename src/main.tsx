import './app/theme/fonts.css';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './app/app-root';
import type { AppServices } from './app/app-context';
import { buildScreen } from './app/build-screen';
import { appConfig } from './app/config/app-config';
import type { AppConfig } from './app/config/model';
import { silenceDebugPrint } from './app/debug-print';
import { installGuardedZone } from './app/guarded-zone';
import { AppNavigator } from './app/navigation/app-navigator';
import { createRouteTable } from './app/navigation/route-table';
import { RouteStack } from './app/navigation/route-stack';
import { boot } from './app/startup/boot';
import { inactiveServices } from './app/startup/inactive-services';
import { startServices } from './app/startup/start-services';
import { createPlatform, requestedConfigName, type Platform } from './platform';
import { analyticsLogger, channelFlurryClient } from './telemetry/analytics/analytics-event';
import { consoleCrashReporter } from './telemetry/crash/crash-reporter';

async function main(): Promise<void> {
  silenceDebugPrint();
  const crash = consoleCrashReporter;
  const reportError = installGuardedZone(crash);
  const config = await chooseConfig();
  const platform = await createPlatform({ probeUrl: (host) => `https://${host}/` });
  const navigator = new AppNavigator(
    analyticsLogger(channelFlurryClient(platform.channel('flurry')), reportError),
  );

  await boot({
    crash,
    reportError,
    startServices: () => startServices(config, platform, navigator, inactiveServices()),
    runRoot: () =>
      showRoot({ config, platform, navigator, reportError, maybePromptForRating: () => {} }),
  });
}

/** The shipped configuration; the simulator may ask for the showcase, which only its build carries. */
async function chooseConfig(): Promise<AppConfig> {
  if (__SIMULATOR__ && (await requestedConfigName()) === 'showcase') {
    return (await import('./app/config/showcase-config')).showcaseConfig;
  }
  return appConfig;
}

function showRoot(services: AppServices & { platform: Platform }): void {
  const { config, platform, reportError } = services;
  const stack = new RouteStack(createRouteTable(config, buildScreen), config.startRoute, () =>
    platform.backKey.exitApp(),
  );
  const container = document.getElementById('root')!;
  createRoot(container, { onUncaughtError: reportError }).render(
    <AppRoot services={services} stack={stack} />,
  );
}

void main();
