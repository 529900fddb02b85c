/// <reference types="@capacitor/splash-screen" />
/// <reference types="@capacitor/status-bar" />
import type { CapacitorConfig } from '@capacitor/cli';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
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

export const FIREBASE_PLUGIN = '@capacitor-firebase/analytics';

/**
 * The plug-ins a phone project builds in: every dependency, but Firebase's only where the
 * builder's Firebase file for that phone is there, since without it the SDK stops the app at
 * launch. The Capacitor CLI reads this from the project's root.
 */
export function nativePlugins(
  platform: 'android' | 'ios',
  config = appConfig,
  root = process.cwd(),
): string[] {
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const firebase = existsSync(join(root, config.nativeProject.firebaseFiles[platform]));
  return Object.keys(manifest.dependencies).filter((name) => firebase || name !== FIREBASE_PLUGIN);
}

const launch = startPageBackground();

const config: CapacitorConfig = {
  appId: appConfig.applicationId,
  appName: appConfig.appName,
  webDir: 'dist',
  // Behind the page until it paints, so nothing flashes between the launch screen and the app.
  backgroundColor: launch.color,
  android: {
    includePlugins: nativePlugins('android'),
    // Android 15 draws every app under the system bars, and web views before 136 tell the page
    // nothing of them; inset by the bars' margins, the page is clear of them on every version.
    adjustMarginsForEdgeToEdge: 'force',
  },
  ios: { includePlugins: nativePlugins('ios') },
  plugins: {
    // fetch goes through the phone's own networking, so calls to other hosts are not held to CORS.
    CapacitorHttp: { enabled: true },
    // The app hides the launch screen itself once its root view has drawn.
    SplashScreen: { launchAutoHide: false, backgroundColor: launch.color, showSpinner: false },
    // On iOS the app bars reach up under the status bar and pad themselves by the safe-area
    // inset; on Android the web view's margins keep the page below it.
    StatusBar: { overlaysWebView: true, style: 'DARK' },
  },
};

export default config;
