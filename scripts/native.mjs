// Builds the web bundle and leaves android/ and ios/ ready to open in Android Studio and Xcode.
// The projects are generated from Capacitor's templates when they are missing, then given the
// app's icons, launch screens and settings from its configuration, and synced: the bundle copied
// in and every plug-in listed. Running it again brings existing projects up to date.
import { existsSync, realpathSync } from 'node:fs';
import { copyFile, readFile, rm, writeFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { runnerImport } from 'vite';
import { Failure, run, runMain } from './lib/lifecycle.mjs';
import { ROOT } from './lib/paths.mjs';
import { viteBuild } from './lib/vite.mjs';
import { writeNativeArt } from './native-art.mjs';
import {
  entitlements,
  privacyManifest,
  skAdNetworkItems,
  updateXcodeProject,
} from './native-ios.mjs';
import {
  setGradleVersion,
  setManifestLinkScheme,
  setManifestMetaData,
  setManifestQueries,
  setPlistEntries,
  setPodfile,
  setStyleItems,
  setXcodeDeploymentTarget,
  setXcodeVersion,
} from './native-patches.mjs';

const CAP_CLI = join(ROOT, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');
const PLATFORMS = ['android', 'ios'];
// The crash SDK's iOS side needs iOS 15.
const IOS_VERSION = '15.0';

/** Where the builder's Firebase file goes in each project. */
const FIREBASE_TARGETS = {
  android: 'android/app/google-services.json',
  ios: 'ios/App/App/GoogleService-Info.plist',
};
const IOS_APP = 'ios/App/App';
const PRIVACY_MANIFEST = 'PrivacyInfo.xcprivacy';
const ENTITLEMENTS = 'App.entitlements';

async function node(script, args, env = {}) {
  const code = await run(process.execPath, [script, ...args], {
    cwd: ROOT,
    env: { ...process.env, ...env },
  });
  if (code !== 0)
    throw new Failure(`${relative(ROOT, script)} ${args.join(' ')} failed (exit ${code})`);
}

/** The configuration the app is built from, and what the native projects take from it. */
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
  const firebase = Object.fromEntries(
    PLATFORMS.map((platform) => [
      platform,
      capacitor.nativePlugins(platform, appConfig, ROOT).includes(capacitor.FIREBASE_PLUGIN),
    ]),
  );
  return {
    appConfig,
    launchableSchemes: LAUNCHABLE_SCHEMES,
    launch: capacitor.startPageBackground(appConfig),
    iconGradient: APP_ICON_GRADIENT,
    firebase,
    firebasePlugin: capacitor.FIREBASE_PLUGIN,
  };
}

async function edit(file, change) {
  const path = join(ROOT, file);
  const before = await readFile(path, 'utf8');
  const after = await change(before);
  if (after !== before) await writeFile(path, after);
}

/**
 * Copies the builder's Firebase files into the projects, and takes out a copy whose source is
 * gone, so a project has Firebase exactly when the configuration's file is there.
 */
async function placeFirebaseFiles({ appConfig, firebase }) {
  for (const platform of PLATFORMS) {
    const target = join(ROOT, FIREBASE_TARGETS[platform]);
    if (firebase[platform]) {
      await copyFile(join(ROOT, appConfig.nativeProject.firebaseFiles[platform]), target);
    } else {
      await rm(target, { force: true });
      console.log(
        `native: no ${appConfig.nativeProject.firebaseFiles[platform]}, so the ${platform} app ` +
          'is built without Firebase analytics',
      );
    }
  }
}

async function patchAndroid({ appConfig, launch, launchableSchemes }) {
  await edit('android/app/src/main/AndroidManifest.xml', (xml) =>
    setManifestLinkScheme(
      setManifestQueries(
        setManifestMetaData(xml, {
          'com.google.android.gms.ads.APPLICATION_ID': appConfig.nativeProject.admobAppIdAndroid,
          // The app's own handler opens what a notification links to; the SDK must not open it too.
          'com.onesignal.suppressLaunchURLs': 'true',
        }),
        // The URL launcher asks whether something opens each scheme it hands over.
        launchableSchemes,
      ),
      appConfig.nativeProject.linkScheme,
    ),
  );
  await edit('android/app/src/main/res/values/styles.xml', (xml) =>
    // Android's launch screen is the system's (through its compatibility library before Android
    // 12): the app icon on this colour. The same colour fills the window behind the system bars,
    // which the web view keeps clear of.
    setStyleItems(
      setStyleItems(xml, 'AppTheme.NoActionBarLaunch', {
        windowSplashScreenBackground: launch.color,
        'android:background': launch.color,
      }),
      'AppTheme.NoActionBar',
      { 'android:windowBackground': launch.color },
    ),
  );
  await edit('android/app/build.gradle', (gradle) =>
    setGradleVersion(gradle, {
      versionCode: appConfig.versionCode,
      versionName: appConfig.version,
    }),
  );
}

async function patchIos({ appConfig, launchableSchemes, firebase, firebasePlugin }) {
  await edit(`${IOS_APP}/Info.plist`, (xml) =>
    setPlistEntries(xml, {
      values: {
        GADApplicationIdentifier: appConfig.nativeProject.admobAppIdIos,
        NSUserTrackingUsageDescription: appConfig.nativeProject.trackingUsageDescription,
        // The share sheet's "Save Image" writes to the photo library.
        NSPhotoLibraryAddUsageDescription: appConfig.nativeProject.photoLibraryAddUsageDescription,
        OneSignal_suppress_launch_urls: true,
        // The app uses no encryption but the system's HTTPS, which spares the store's export
        // questions on every upload.
        ITSAppUsesNonExemptEncryption: false,
        SKAdNetworkItems: skAdNetworkItems(),
        CFBundleURLTypes: [
          {
            CFBundleURLName: appConfig.applicationId,
            CFBundleURLSchemes: [appConfig.nativeProject.linkScheme],
          },
        ],
      },
      arrays: {
        // Push notifications wake the app in the background.
        UIBackgroundModes: ['remote-notification'],
        // The URL launcher may ask only about the schemes declared here.
        LSApplicationQueriesSchemes: launchableSchemes,
      },
    }),
  );
  await writeFile(join(ROOT, IOS_APP, PRIVACY_MANIFEST), privacyManifest());
  const pbxproj = join(ROOT, 'ios/App/App.xcodeproj/project.pbxproj');
  await edit('ios/App/App.xcodeproj/project.pbxproj', (text) =>
    setXcodeDeploymentTarget(
      setXcodeVersion(text, { version: appConfig.version, build: appConfig.versionCode }),
      IOS_VERSION,
    ),
  );
  await writeFile(join(ROOT, IOS_APP, ENTITLEMENTS), entitlements());
  await updateXcodeProject(pbxproj, {
    resources: { [PRIVACY_MANIFEST]: 'text.xml', 'GoogleService-Info.plist': 'text.plist.xml' },
    present: (name) => existsSync(join(ROOT, IOS_APP, name)),
    settings: { CODE_SIGN_ENTITLEMENTS: `App/${ENTITLEMENTS}` },
  });
  // The plug-in's default subspec leaves Firebase out; this one brings the SDK it imports.
  const firebaseDir = relative(
    join(ROOT, 'ios', 'App'),
    realpathSync(join(ROOT, 'node_modules', firebasePlugin)),
  );
  await edit('ios/App/Podfile', (podfile) =>
    setPodfile(podfile, {
      iosVersion: IOS_VERSION,
      pods: firebase.ios
        ? [`pod 'CapacitorFirebaseAnalytics/Analytics', :path => '${firebaseDir}'`]
        : [],
    }),
  );
}

await runMain(async () => {
  const started = performance.now();
  const settings = await loadSettings();
  await viteBuild(['--logLevel=warn']);
  for (const platform of PLATFORMS) {
    // The pods are installed by the sync below, once the Podfile is ready for them.
    const add = platform === 'ios' ? { CAPACITOR_COCOAPODS_PATH: 'true' } : {};
    if (!existsSync(join(ROOT, platform))) await node(CAP_CLI, ['add', platform], add);
  }
  await writeNativeArt(ROOT, {
    gradientCss: settings.iconGradient,
    backgroundFile: join(ROOT, 'public', settings.launch.image),
    backgroundColor: settings.launch.color,
  });
  await placeFirebaseFiles(settings);
  await patchAndroid(settings);
  // The Podfile is ready before the sync, which installs the pods where CocoaPods is.
  await patchIos(settings);
  await node(CAP_CLI, ['sync']);
  console.log(
    `native: android/ and ios/ are ready (${((performance.now() - started) / 1000).toFixed(1)} s)`,
  );
  return 0;
});
