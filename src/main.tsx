import './core/theme/fonts.css';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './app/app-root';
import type { AppServices } from './core/app-context';
import { buildScreen, preloadPageScreens } from './app/build-screen';
import { appConfig, loadShowcaseConfig, type AppConfig } from './core/config';
import { debugPrint, silenceDebugPrint } from './core/logger';
import { installGuardedZone } from './app/guarded-zone';
import { AppNavigator, followAppLinks, RouteStack, screenOpener } from './core/navigation';
import { createRouteTable } from './app/route-table';
import { afterNextPaint } from './core/after-next-paint';
import { boot } from './app/startup/boot';
import { installedApp } from './app/startup/installed-app';
import { liveServices } from './app/startup/live-services';
import { loadStartFonts } from './app/startup/start-fonts';
import { startServices } from './app/startup/start-services';
import { preloadTextFonts, preloadThemeLayer } from './core/theme';
import { preloadGallery } from './gallery';
import { preloadRateAppDialog, RateAppDialog, RateAppManager } from './monetization';
import { createPlatform, hideLaunchScreen, requestedConfigName, type Platform } from './platform';
import {
  AnalyticsObserver,
  flurryClient,
  createLogAnalyticsEvent,
  startFlurry,
  setUpPush,
  sentryCrashReporter,
  type SentryCrashReporter,
} from './telemetry';
import { whenIdle } from './core/lazy-part';

async function main(): Promise<void> {
  silenceDebugPrint();
  preloadWhenIdle();
  const config = await chooseConfig();
  loadStartFonts(config);
  const platform = await createPlatform({
    probeUrl: (host) => `https://${host}/`,
    debugPrint,
    app: installedApp(config),
  });
  const crash = sentryCrashReporter(config, platform.crashReports);
  const reportError = installGuardedZone(crash);
  const rateApp = new RateAppManager(platform);
  const flurry = flurryClient(platform.flurry, platform.device.os);
  const logAnalyticsEvent = createLogAnalyticsEvent(flurry, reportError);
  const navigator = new AppNavigator(logAnalyticsEvent);

  boot({
    crash,
    reportError,
    startServices: (rootMayShow) =>
      startServices(
        config,
        platform,
        navigator,
        liveServices({ config, platform, logAnalyticsEvent, reportError }),
        rootMayShow,
      ),
    runRoot: (drawn) => {
      navigator.addListener(
        new AnalyticsObserver(platform.firebaseAnalytics, platform.preferences, reportError),
      );
      showRoot(
        {
          config,
          platform,
          navigator,
          reportError,
          maybePromptForRating: (screen) => rateApp.maybePromptForRating(screen),
        },
        { crash, rateApp, drawn },
      );
      startFlurry(config, platform.device.os, flurry, logAnalyticsEvent, reportError);
    },
  });
}

/**
 * Code the start page does not run loads once the app idles: MUI and the theme, the pages drawn
 * with them (a gallery's first tap needs them), the gallery (the viewer with it), the rate dialog,
 * the text fonts the pages use. One at a time, each at the next idle moment, so a tap on the start
 * page never waits behind all of them at once.
 */
function preloadWhenIdle(): void {
  const steps = [
    preloadThemeLayer,
    preloadPageScreens,
    preloadGallery,
    preloadRateAppDialog,
    preloadTextFonts,
  ];
  const next = () => {
    const step = steps.shift();
    // A preload that fails is tried again when its part is needed.
    if (step) whenIdle(() => void step().then(next, next));
  };
  next();
}

/** The shipped configuration; the simulator may ask for the showcase, which only its build carries. */
async function chooseConfig(): Promise<AppConfig> {
  if (__SIMULATOR__ && (await requestedConfigName()) === 'showcase') {
    return loadShowcaseConfig();
  }
  return appConfig;
}

function showRoot(
  services: AppServices & { platform: Platform },
  {
    crash,
    rateApp,
    drawn,
  }: { crash: SentryCrashReporter; rateApp: RateAppManager; drawn: () => void },
): void {
  const { config, platform, navigator, reportError } = services;
  const stack = new RouteStack(createRouteTable(config, buildScreen), config.startRoute, () =>
    platform.backKey.exitApp(),
  );
  crash.observeNavigation(stack);
  const onCreate = () => {
    hideLaunchScreen();
    // The crash client's start is a long task: at the first idle moment after the first frame, a
    // tap on the start page never waits behind it.
    afterNextPaint(() => whenIdle(drawn));
    rateApp.initialize(config);
    const screens = screenOpener(navigator, stack);
    setUpPush(platform, config, screens);
    // Only now, with the start page on the stack: a link the app was started with opens over it.
    followAppLinks(platform.appLinks, config.activities, screens);
  };
  const container = document.getElementById('root')!;
  createRoot(container, { onUncaughtError: reportError }).render(
    <AppRoot services={services} stack={stack} onCreate={onCreate}>
      <RateAppDialog manager={rateApp} stack={stack} theme={config.theme} />
    </AppRoot>,
  );
}

void main();
