// Builds the web bundle and leaves android/ and ios/ ready to open in Android Studio and Xcode.
// The projects are generated from Capacitor's templates when they are missing, then given the
// app's icons, launch screens and settings from its configuration, and synced: the bundle copied
// in and every plug-in listed. Running it again brings existing projects up to date.
import { existsSync, statSync } from 'node:fs';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { runnerImport } from 'vite';
import { Failure, onExit, run, runMain } from './lib/lifecycle.mjs';
import { ROOT } from './lib/paths.mjs';
import { viteBuild } from './lib/vite.mjs';
import { writeNativeArt } from './native-art.mjs';
import {
  setGradleVersion,
  setManifestMetaData,
  setManifestQueries,
  setPlistEntries,
  setStyleItems,
  setXcodeVersion,
} from './native-patches.mjs';

const CAP_CLI = join(ROOT, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');
const ASSETS_CLI = join(ROOT, 'node_modules', '@capacitor', 'assets', 'bin', 'capacitor-assets');
const PLATFORMS = ['android', 'ios'];

async function node(script, args, env = {}) {
  const code = await run(process.execPath, [script, ...args], {
    cwd: ROOT,
    env: { ...process.env, ...env },
  });
  if (code !== 0)
    throw new Failure(`${relative(ROOT, script)} ${args.join(' ')} failed (exit ${code})`);
}

/** The configuration the app is built from, and the launch screen its start page implies. */
async function loadSettings() {
  const load = async (file) =>
    (await runnerImport(join(ROOT, file), { root: ROOT, configFile: false, logLevel: 'warn' }))
      .module;
  const [{ appConfig }, capacitor, { APP_ICON_GRADIENT }, { LAUNCHABLE_SCHEMES }] =
    await Promise.all([
      load('src/core/config/app-config.ts'),
      load('capacitor.config.ts'),
      load('simulator/ui/theme.ts'),
      load('src/platform/launchable-url.ts'),
    ]);
  return {
    appConfig,
    launchableSchemes: LAUNCHABLE_SCHEMES,
    launch: capacitor.startPageBackground(appConfig),
    iconGradient: APP_ICON_GRADIENT,
  };
}

async function edit(file, change) {
  const path = join(ROOT, file);
  const before = await readFile(path, 'utf8');
  const after = change(before);
  if (after !== before) await writeFile(path, after);
}

// What the generator must have written; it reports its own failures without failing.
const GENERATED = [
  'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher.png',
  'android/app/src/main/res/drawable-port-xxxhdpi/splash.png',
  'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png',
  'ios/App/App/Assets.xcassets/Splash.imageset/Default@3x~universal~anyany.png',
];

async function generateArt({ launch, iconGradient }) {
  const dir = await mkdtemp(join(tmpdir(), 'lumira-native-art-'));
  onExit(() => rm(dir, { recursive: true, force: true }));
  await writeNativeArt(dir, {
    gradientCss: iconGradient,
    backgroundFile: join(ROOT, 'public', launch.image),
    backgroundColor: launch.color,
  });
  const started = Date.now();
  // The generator takes its asset folder relative to the project; it logs every file it reads
  // unless VERBOSE is "false".
  await node(ASSETS_CLI, ['generate', '--android', '--ios', '--assetPath', relative(ROOT, dir)], {
    VERBOSE: 'false',
  });
  const stale = GENERATED.filter((file) => {
    const path = join(ROOT, file);
    return !existsSync(path) || statSync(path).mtimeMs < started - 1000;
  });
  if (stale.length > 0)
    throw new Failure(`The icons and launch screens were not generated: ${stale.join(', ')}`);
}

async function patchAndroid({ appConfig, launch, launchableSchemes }) {
  await edit('android/app/src/main/AndroidManifest.xml', (xml) =>
    setManifestQueries(
      setManifestMetaData(xml, {
        'com.google.android.gms.ads.APPLICATION_ID': appConfig.nativeProject.admobAppIdAndroid,
        // The app's own handler opens what a notification links to; the SDK must not open it too.
        'com.onesignal.suppressLaunchURLs': 'true',
      }),
      // The URL launcher asks whether something opens each scheme it hands over.
      launchableSchemes,
    ),
  );
  // Android's launch screen is the system's (through its compatibility library before Android 12):
  // the app icon on this colour.
  await edit('android/app/src/main/res/values/styles.xml', (xml) =>
    setStyleItems(xml, 'AppTheme.NoActionBarLaunch', {
      windowSplashScreenBackground: launch.color,
    }),
  );
  await edit('android/app/build.gradle', (gradle) =>
    setGradleVersion(gradle, {
      versionCode: appConfig.versionCode,
      versionName: appConfig.version,
    }),
  );
}

async function patchIos({ appConfig, launchableSchemes }) {
  await edit('ios/App/App/Info.plist', (xml) =>
    setPlistEntries(xml, {
      values: {
        GADApplicationIdentifier: appConfig.nativeProject.admobAppIdIos,
        NSUserTrackingUsageDescription: appConfig.nativeProject.trackingUsageDescription,
        OneSignal_suppress_launch_urls: true,
      },
      arrays: {
        // Push notifications wake the app in the background.
        UIBackgroundModes: ['remote-notification'],
        // The URL launcher may ask only about the schemes declared here.
        LSApplicationQueriesSchemes: launchableSchemes,
      },
    }),
  );
  await edit('ios/App/App.xcodeproj/project.pbxproj', (pbxproj) =>
    setXcodeVersion(pbxproj, { version: appConfig.version, build: appConfig.versionCode }),
  );
}

await runMain(async () => {
  const started = performance.now();
  const settings = await loadSettings();
  await viteBuild(['--logLevel=warn']);
  for (const platform of PLATFORMS) {
    // On Linux `cap add ios` skips CocoaPods; `cap sync` on a Mac installs the pods.
    if (!existsSync(join(ROOT, platform))) await node(CAP_CLI, ['add', platform]);
  }
  await generateArt(settings);
  await patchAndroid(settings);
  await patchIos(settings);
  await node(CAP_CLI, ['sync']);
  console.log(
    `native: android/ and ios/ are ready (${((performance.now() - started) / 1000).toFixed(1)} s)`,
  );
  return 0;
});
