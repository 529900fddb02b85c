/// <reference types="@capacitor/splash-screen" />
/// <reference types="@capacitor/status-bar" />
import type { CapacitorConfig } from '@capacitor/cli';
import { appConfig } from './src/core/config/app-config';

const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/**
 * What the start page shows first, which the launch screen shows until the app has drawn: its
 * background picture over its background colour.
 */
export function startPageBackground(config = appConfig): { color: string; image: string } {
  const start = config.activities.find((a) => a.config.route === config.startRoute)?.config;
  const image = start?.backgroundImage?.path;
  if (!image) throw new Error(`The start page ${config.startRoute} has no background picture`);
  return { color: hex((start.themeOverride ?? config.theme).scheme.background), image };
}

const launch = startPageBackground();

const config: CapacitorConfig = {
  appId: appConfig.applicationId,
  appName: appConfig.appName,
  webDir: 'dist',
  // Behind the page until it paints, so nothing flashes between the launch screen and the app.
  backgroundColor: launch.color,
  plugins: {
    // fetch goes through the phone's own networking, so calls to other hosts are not held to CORS.
    CapacitorHttp: { enabled: true },
    // The app hides the launch screen itself once its root view has drawn.
    SplashScreen: { launchAutoHide: false, backgroundColor: launch.color, showSpinner: false },
    // The app bars reach up under the status bar and pad themselves by the safe-area inset.
    StatusBar: { overlaysWebView: true, style: 'DARK' },
  },
};

export default config;
