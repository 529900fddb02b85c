// @vitest-environment node
// Runs `npm run native` on a fresh copy of the repository and reads the native projects it leaves.
// No Android or iOS toolchain is needed: Capacitor generates and syncs the projects from templates.
import { execFileSync, spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { readdir } from 'node:fs/promises';
import { setPriority, tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import plist from 'plist';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FIREBASE_PLUGIN, nativePlugins, startPageBackground } from '../capacitor.config';
import { appConfig } from '../src/core/config/app-config';
import { APP_SCHEME, LAUNCHABLE_SCHEMES } from '../src/platform/launchable-url';
import { installNeed } from './lib/deps-state.mjs';
import { ROOT } from './lib/paths.mjs';

// Generous for a busy machine: the run itself takes about ten seconds.
const RUN_TIMEOUT_MS = 240_000;

/**
 * Throws on a missing file or malformed JSON, so a generated file that was not written stops the
 * test that reads it.
 */
const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));

/** The files a clone has: tracked ones and new ones not ignored. */
function freshCopy() {
  // mkdtempSync adds a random suffix, so two runs on one machine never share a copy. The afterAll
  // hook below deletes it.
  const copy = mkdtempSync(join(tmpdir(), 'lumira-native-test-'));
  // With -z git separates names by NUL and leaves them unquoted, so names with spaces or non-ASCII
  // letters come through as they are on disk.
  const listed = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  );
  // The list ends in a NUL, so the split yields a last empty string. Kept, it would join to ROOT
  // itself, a directory and not a file to copy.
  for (const file of listed.split('\0').filter(Boolean)) {
    if (!existsSync(join(ROOT, file))) continue; // deleted in the working tree
    mkdirSync(dirname(join(copy, file)), { recursive: true });
    cpSync(join(ROOT, file), join(copy, file));
  }
  // The rendered pictures are build output; carrying them over spares the copy a re-render.
  for (const generated of [
    'public/images',
    'public/downloaded_assets',
    'public/thumbnails',
    '.assets-stamp',
  ]) {
    // A tree that has not rendered its pictures yet lacks some of these, and they are skipped.
    if (existsSync(join(ROOT, generated)))
      cpSync(join(ROOT, generated), join(copy, generated), { recursive: true });
  }
  // Has to follow the copying, because it reads the copy's package.json.
  linkNodeModules(copy);
  return copy;
}

/**
 * Gives the copy this tree's installed packages, except that local ones (`file:` dependencies)
 * point into the copy, so the copy's own plug-in sources are what the projects build.
 */
function linkNodeModules(copy) {
  // The installed packages are linked one by one rather than through a single node_modules link,
  // since some entries must lead elsewhere than this tree.
  const installed = join(ROOT, 'node_modules');
  const { dependencies } = readJson(join(copy, 'package.json'));
  // Maps a package name to its folder in the copy: a spec of "file:plugins/foo" becomes
  // <copy>/plugins/foo. Only `dependencies` is read, not devDependencies.
  const local = new Map(
    Object.entries(dependencies)
      .filter(([, spec]) => spec.startsWith('file:'))
      .map(([name, spec]) => [name, join(copy, spec.slice('file:'.length))]),
  );
  const scopes = new Set(
    [...local.keys()].filter((n) => n.startsWith('@')).map((n) => n.split('/')[0]),
  );
  const linkAll = (dir) => {
    mkdirSync(join(copy, 'node_modules', dir), { recursive: true });
    for (const entry of readdirSync(join(installed, dir))) {
      const name = join(dir, entry);
      if (!local.has(name) && !scopes.has(name)) {
        symlinkSync(join(installed, name), join(copy, 'node_modules', name));
      }
    }
  };
  // The order matters: the top level first, then a real folder for each scope left out there, and
  // last the local packages, whose links need that scope folder to exist.
  linkAll('');
  for (const scope of scopes) linkAll(scope);
  for (const [name, dir] of local) symlinkSync(dir, join(copy, 'node_modules', name));
}

/**
 * Runs the command at the lowest priority and with a small image-library thread pool, so the
 * unit tests running beside it keep their share of the machine.
 */
function npmRunNative(cwd) {
  // Resolves on any exit, failures included, so callers must check `code` themselves and can show
  // `output` as the reason. It rejects only on the child's 'error' event. A run ended by a signal
  // has code null, which also fails a check for 0.
  return new Promise((done, fail) => {
    // VIPS_CONCURRENCY limits the threads used within one picture, UV_THREADPOOL_SIZE how many
    // pictures are worked on at once. FORCE_COLOR keeps colour codes out of the output shown when
    // a test fails.
    const env = {
      ...process.env,
      FORCE_COLOR: '0',
      VIPS_CONCURRENCY: '2',
      UV_THREADPOOL_SIZE: '2',
    };
    // A spawn that fails leaves pid undefined and emits 'error' afterwards. Skipping the priority
    // change then lets the promise reject with the real cause. 19 is the lowest priority there is.
    const child = spawn('npm', ['run', 'native'], { cwd, env });
    // Set before npm starts its own children, which inherit it.
    if (child.pid !== undefined) setPriority(child.pid, 19);
    // Both streams go into one string in the order their chunks arrive, so an error stands near
    // the step that caused it.
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('error', fail);
    child.once('exit', (code) => done({ code, output }));
  });
}

/** Every package a source file imports, statically or dynamically, type-only ones too. */
async function importedPackages(dirs) {
  const names = new Set();
  for (const dir of dirs) {
    for (const entry of await readdir(dir, { recursive: true, withFileTypes: true })) {
      // Test files are left out: what only a test imports does not have to be a dependency of the
      // app.
      if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) continue;
      const source = readFileSync(join(entry.parentPath, entry.name), 'utf8');
      // The first character after the quote may not be a dot, which leaves out relative imports
      // such as './definitions'.
      for (const [, spec] of source.matchAll(/(?:from\s+|import\()\s*'([^'.][^']*)'/g)) {
        const [scope, name] = spec.split('/');
        names.add(scope.startsWith('@') ? `${scope}/${name}` : scope);
      }
    }
  }
  return names;
}

/** A dependency's native sides: Capacitor's per-platform sources, or a Cordova plugin's. */
function nativeSides(name) {
  const manifest = readJson(join(ROOT, 'node_modules', name, 'package.json'));
  // Cordova is looked at first, so a package with both manifests counts as a Cordova plug-in. Its
  // `platforms` is used as the manifest lists it, while Capacitor's are the keys of its object.
  if (manifest.cordova)
    return { kind: 'cordova', id: manifest.cordova.id, platforms: manifest.cordova.platforms };
  if (manifest.capacitor) return { kind: 'capacitor', platforms: Object.keys(manifest.capacitor) };
  // A plain JavaScript library has no native side, and the caller filters it out by this null.
  return null;
}

/** The mean colour of a box `share` of a picture's size, centred at fractional (x, y), as #rrggbb. */
async function colourAt(file, [x, y], share = 0.04) {
  // In a picture 1000 pixels wide the default share gives a box 40 wide. At x = 0 it would start
  // at -20 and is moved to 0; at x = 1 it would start at 980 and is moved to 960. The box thus
  // stays inside the picture, where extract() would otherwise throw, and it is at least one pixel
  // in size.
  const { width, height } = await sharp(file).metadata();
  const [w, h] = [Math.max(1, Math.round(width * share)), Math.max(1, Math.round(height * share))];
  const left = Math.min(width - w, Math.max(0, Math.round(x * width - w / 2)));
  const top = Math.min(height - h, Math.max(0, Math.round(y * height - h / 2)));
  // stats() reads its input whole, so the box is cut out first.
  const box = await sharp(file)
    .removeAlpha()
    .extract({ left, top, width: w, height: h })
    .toBuffer();
  // Without alpha a colour picture has three channels, which gives the six digits near() cuts
  // apart. A mean of 10.2 rounds to 10 and is padded from "a" to "0a".
  const { channels } = await sharp(box).stats();
  return `#${channels.map((c) => Math.round(c.mean).toString(16).padStart(2, '0')).join('')}`;
}

/** Whether two #rrggbb colours differ by at most `tolerance` in every channel. */
const near = (a, b, tolerance = 12) =>
  [1, 3, 5].every(
    (i) => Math.abs(parseInt(a.slice(i, i + 2), 16) - parseInt(b.slice(i, i + 2), 16)) <= tolerance,
  );

/** The names a Capacitor package's JavaScript registers its plug-ins under. */
function registeredNames(dir) {
  // Takes the folder of the package's ES module entry, or src for a package that names no such
  // entry, like one used straight from its TypeScript.
  const entry = readJson(join(dir, 'package.json')).module ?? 'src/index.ts';
  const names = new Set();
  // Reads the whole folder and not just the entry, because an entry may only re-export the module
  // that calls registerPlugin.
  const scan = (folder) => {
    for (const file of readdirSync(folder, { recursive: true })) {
      // Declaration files describe the code without running it, so they register nothing.
      if (!/\.(m?js|ts)$/.test(file) || /\.d\.ts$/.test(file)) continue;
      const text = readFileSync(join(folder, file), 'utf8');
      // Matches both registerPlugin('Lamp') and the typed registerPlugin<LampPlugin>('Lamp').
      for (const [, name] of text.matchAll(/registerPlugin(?:<[^>]*>)?\(\s*'(\w+)'/g))
        names.add(name);
    }
  };
  scan(dirname(join(dir, entry)));
  return names;
}

/** The plug-in names a package's native sources answer on Android and iOS. */
function nativeNames(dir) {
  const android = new Set();
  const ios = new Set();
  for (const file of readdirSync(dir, { recursive: true })) {
    // A package nested inside this one has plug-ins of its own, which must not count as answers of
    // this one.
    if (file.includes('node_modules')) continue;
    if (/\.(java|kt)$/.test(file)) {
      // An annotation with name = "Lamp" fills `named`. One without it runs on to the next class,
      // so `class LampPlugin` fills `bare`.
      const text = readFileSync(join(dir, file), 'utf8');
      // Without a name, Capacitor takes the class's.
      for (const [, named, bare] of text.matchAll(
        /@CapacitorPlugin(?:\(\s*name\s*=\s*"(\w+)"|[\s\S]*?class\s+(\w+))/g,
      ))
        android.add(named ?? bare);
    } else if (/\.swift$/.test(file)) {
      // On iOS the name is read from the jsName property of the Swift class.
      const text = readFileSync(join(dir, file), 'utf8');
      for (const [, name] of text.matchAll(/jsName\s*=\s*"(\w+)"/g)) ios.add(name);
    }
  }
  return { android, ios };
}

/** The `pod` lines of a Podfile: name, and its local path or git source. */
const podLines = (podfile) =>
  [...podfile.matchAll(/^\s*pod '([^']+)'(?:, :path => '([^']+)')?(?:, :git => '([^']+)')?/gm)].map(
    ([, name, path, git]) => ({ name, path, git }),
  );

// Pods fetched from their public repositories rather than from node_modules.
const PUBLIC_PODS = {
  OneSignalCordovaDependencies: 'https://github.com/OneSignal/OneSignal-Cordova-SDK.git',
};

/**
 * Turns "15.5" into [15, 5].
 */
const version = (text) => text.split('.').map(Number);
/**
 * Compares part by part as numbers, since as text "9.0" would sort after "14.0": here 9 and 14
 * differ at once, and 9 < 14 gives true. A missing part counts as 0, so "14" and "14.0" are equal.
 */
const atMost = (a, b) => {
  const [x, y] = [version(a), version(b)];
  for (let i = 0; i < Math.max(x.length, y.length); i++)
    if ((x[i] ?? 0) !== (y[i] ?? 0)) return (x[i] ?? 0) < (y[i] ?? 0);
  // No part differed, and equal versions satisfy "at most".
  return true;
};

/** Every file under `dir`, relative to it, for comparing two runs. */
function snapshot(dir) {
  // Contents are kept as base64 text because the projects hold binary files, and because strings
  // compare by value with !== where two Buffers would not.
  const files = new Map();
  for (const file of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    // Directories are skipped, so an empty one that appears or goes is not seen as a change.
    if (!file.isFile()) continue;
    const path = join(file.parentPath, file.name);
    files.set(path.slice(dir.length + 1), readFileSync(path).toString('base64'));
  }
  return files;
}

// The tests share one copy and the outcome of one run, both set in beforeAll. They read the
// projects as that run left them, without Firebase's files. Only the last test writes to the copy
// and runs the command again, so a test that expects the first state has to stand before it.
describe('npm run native', () => {
  let copy;
  let run;
  // `copy` is set only once beforeAll runs, so these helpers are functions to be called inside a
  // test and not while the tests are being collected.
  const at = (...parts) => join(copy, ...parts);
  const read = (...parts) => readFileSync(at(...parts), 'utf8');
  // Read afresh at each call, because the last test's further runs rewrite this file.
  const androidPlugins = () =>
    readJson(at('android', 'app', 'src', 'main', 'assets', 'capacitor.plugins.json'));
  const pbxproj = () => read('ios', 'App', 'App.xcodeproj', 'project.pbxproj');

  // An outdated node_modules is reported before the long run starts. The error thrown here fails
  // the whole suite with the reason and the command to run.
  beforeAll(async () => {
    copy = freshCopy();
    // The copy shares this tree's node_modules: an install there would rewrite it under everyone.
    const need = installNeed({
      manifest: readJson(at('package.json')),
      lock: readJson(at('package-lock.json')),
      installed: readJson(join(ROOT, 'node_modules', '.package-lock.json')),
    });
    if (need)
      throw new Error(
        `node_modules is not what the lockfile pins (${need.reason}): run npm install`,
      );
    // A failed command does not throw here: the first test checks the code and shows the output.
    run = await npmRunNative(copy);
  }, RUN_TIMEOUT_MS);

  // `copy` is unset if making it failed. The removal deletes the links in node_modules and not the
  // packages they point to.
  afterAll(() => {
    if (copy) rmSync(copy, { recursive: true, force: true });
  });

  it('succeeds and copies the web bundle into both projects', () => {
    // The second argument is the message on failure, so the command's whole output appears in the
    // report.
    expect(run.code, run.output).toBe(0);
    for (const web of [
      ['android', 'app', 'src', 'main', 'assets', 'public'],
      ['ios', 'App', 'App', 'public'],
    ]) {
      // The title comes from the app's configuration, so a placeholder page in the projects would
      // not pass.
      expect(read(...web, 'index.html')).toContain(`<title>${appConfig.appName}</title>`);
    }
  });

  it('lists every plug-in the app depends on, and the app imports none it does not depend on', async () => {
    const dependencies = Object.keys(readJson(at('package.json')).dependencies);
    const imported = await importedPackages([at('src'), at('plugins')]);
    // Joins declared and imported names, so a plug-in that is imported but not declared is in the
    // map too and the next check can report it. Packages with no native side drop out.
    const plugins = new Map(
      [...new Set([...dependencies, ...imported])]
        .filter((name) => existsSync(join(ROOT, 'node_modules', name, 'package.json')))
        .map((name) => [name, nativeSides(name)])
        .filter(([, sides]) => sides),
    );
    expect(
      [...imported].filter((name) => plugins.has(name) && !dependencies.includes(name)),
    ).toEqual([]);
    // The scan found what the code is known to use, so an empty list cannot pass unnoticed.
    for (const used of [
      '@capacitor-community/admob',
      '@lumira/capacitor-wallpaper',
      'onesignal-cordova-plugin',
    ]) {
      expect(imported).toContain(used);
    }

    const podfile = read('ios', 'App', 'Podfile');
    const cordova = {
      android: read('android', 'app', 'src', 'main', 'assets', 'public', 'cordova_plugins.js'),
      ios: read('ios', 'App', 'App', 'public', 'cordova_plugins.js'),
    };
    // Without the builder's Firebase files, Firebase's plug-in is left out of both.
    const built = (platform, name) => nativePlugins(platform, appConfig, copy).includes(name);
    // Fixes the starting point of the comparisons below: with `built` false for Firebase, they
    // demand that its plug-in is absent.
    expect(built('android', FIREBASE_PLUGIN) || built('ios', FIREBASE_PLUGIN)).toBe(false);
    for (const [name, sides] of plugins) {
      if (sides.kind === 'cordova') {
        // Only the platforms that the plug-in's own manifest names are checked.
        for (const platform of ['android', 'ios'].filter((p) => sides.platforms.includes(p))) {
          // The quotes around the id keep it from matching as a part of a longer one.
          expect(cordova[platform], `${name} on ${platform}`).toContain(`"${sides.id}"`);
        }
        continue;
      }
      if (sides.platforms.includes('android')) {
        // Compared with `built` instead of true, so the check works both ways: a plug-in left out
        // by configuration must not be listed either.
        const listed = androidPlugins().some((p) => p.pkg === name);
        expect(listed, `${name} on android`).toBe(built('android', name));
      }
      if (sides.platforms.includes('ios')) {
        const listed = new RegExp(`:path => '[^']*node_modules/${name}'`).test(podfile);
        expect(listed, `${name} on ios`).toBe(built('ios', name));
      }
    }
  });

  it('answers every plug-in name the JavaScript registers, on each platform it has a side for', () => {
    const packages = [
      ...androidPlugins().map((p) => p.pkg),
      ...podLines(read('ios', 'App', 'Podfile'))
        .map(({ path }) => path && /node_modules\/(.+)$/.exec(path)?.[1])
        .filter((name) => name && !name.startsWith('@capacitor/ios')),
    ];
    const checked = new Set();
    // A package with sides on both platforms is in the list twice, and the Set has it read once.
    for (const name of new Set(packages)) {
      const dir = join(ROOT, 'node_modules', name);
      const { capacitor } = readJson(join(dir, 'package.json'));
      const answered = nativeNames(dir);
      for (const js of registeredNames(dir)) {
        // A platform the package does not declare is skipped, so a plug-in for one platform need
        // not answer on the other.
        for (const platform of ['android', 'ios'].filter((p) => capacitor[p])) {
          expect(answered[platform], `${name}: "${js}" on ${platform}`).toContain(js);
        }
        checked.add(js);
      }
    }
    // These two names must have been met. Otherwise patterns that match nothing would leave the
    // loops empty and the test green.
    expect(checked).toContain('Wallpaper');
    expect(checked).toContain('AdMob');
  });

  it('has every pod resolve: a podspec in node_modules or a named public pod, none above the platform', () => {
    const podfile = read('ios', 'App', 'Podfile');
    const platform = /^platform :ios, '([\d.]+)'/m.exec(podfile)[1];
    const pods = podLines(podfile);
    expect(pods.map((p) => p.name)).toContain('SentryCapacitor');
    for (const { name, path, git } of pods) {
      // A git pod missing from PUBLIC_PODS compares undefined with its address and fails, so a new
      // outside source has to be entered there first.
      if (git) {
        expect(PUBLIC_PODS[name], name).toBe(git);
        continue;
      }
      // The path is relative to the Podfile's folder. A subspec such as
      // "CapacitorFirebaseAnalytics/Analytics" lives in the podspec of the part before the slash.
      const spec = join(at('ios', 'App'), path, `${name.split('/')[0]}.podspec`);
      expect(existsSync(spec), `${name}: ${spec}`).toBe(true);
      const text = readFileSync(spec, 'utf8');
      // A podspec may state its minimum in either form, in any letter case. One that matches
      // neither sets no limit here.
      for (const [, needs] of text.matchAll(/(?:deployment_target|iOSVersion)\s*=\s*'([\d.]+)'/gi))
        expect(atMost(needs, platform), `${name} needs iOS ${needs}`).toBe(true);
    }
    // Expects exactly four settings, each equal to the Podfile's platform, so one that is added,
    // lost or left at another version fails.
    expect(
      [...pbxproj().matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([^;]+);/g)].map(([, v]) => v),
    ).toEqual(Array(4).fill(platform));
  });

  it('builds the wallpaper plug-in into the Android app, with its permission', () => {
    const settings = read('android', 'capacitor.settings.gradle');
    // Gradle's settings hold the plug-in's folder as a path, which is resolved from the android
    // folder below.
    const dir = /project\(':lumira-capacitor-wallpaper'\)\.projectDir = new File\('([^']+)'\)/.exec(
      settings,
    );
    // Checked before dir[1] is used, so a missing entry shows the settings file and not a
    // TypeError.
    expect(dir, settings).not.toBeNull();
    const manifest = readFileSync(
      resolve(at('android'), dir[1], 'src', 'main', 'AndroidManifest.xml'),
      'utf8',
    );
    expect(manifest).toContain('android.permission.SET_WALLPAPER');
    expect(androidPlugins()).toContainEqual({
      pkg: '@lumira/capacitor-wallpaper',
      classpath: 'com.lumira.wallpaper.WallpaperPlugin',
    });
  });

  it('writes the configured settings into the Android project', () => {
    const manifest = read('android', 'app', 'src', 'main', 'AndroidManifest.xml');
    // Turns the name and value pairs into an object. The check below is partial, so entries of
    // other plug-ins may stand beside these.
    const metaData = Object.fromEntries(
      [...manifest.matchAll(/<meta-data\s+android:name="([^"]+)"\s+android:value="([^"]*)"/g)].map(
        ([, k, v]) => [k, v],
      ),
    );
    expect(metaData).toMatchObject({
      'com.google.android.gms.ads.APPLICATION_ID': appConfig.nativeProject.admobAppIdAndroid,
      'com.onesignal.suppressLaunchURLs': 'true',
    });
    const schemes = (xml) => [...xml.matchAll(/<data android:scheme="([^"]+)"/g)].map(([, s]) => s);
    // Only the <queries> block is searched, because the main activity's link filter has a scheme
    // element of the same form. toEqual also fixes the order.
    expect(schemes(/<queries>[\s\S]*<\/queries>/.exec(manifest)[0])).toEqual(LAUNCHABLE_SCHEMES);
    // The app's own links open the main activity.
    const { linkScheme } = appConfig.nativeProject;
    // The scheme the phones register is the one the app reads its links in.
    expect(linkScheme).toBe(APP_SCHEME);
    const activity = /<activity[\s\S]*?android:name="\.MainActivity"[\s\S]*?<\/activity>/.exec(
      manifest,
    )[0];
    const browsable = [...activity.matchAll(/<intent-filter>[\s\S]*?<\/intent-filter>/g)]
      .map(([filter]) => filter)
      .filter((filter) => filter.includes('android.intent.category.BROWSABLE'));
    // One inner list per browsable filter: there must be exactly one such filter, with exactly one
    // scheme.
    expect(browsable.map(schemes)).toEqual([[linkScheme]]);
    const styles = read('android', 'app', 'src', 'main', 'res', 'values', 'styles.xml');
    const { color } = startPageBackground();
    expect(styles).toContain(`<item name="windowSplashScreenBackground">${color}</item>`);
    // The window behind the system bars, which the page keeps clear of, has the launch colour.
    expect(styles).toContain(`<item name="android:windowBackground">${color}</item>`);
    expect(
      readJson(at('android', 'app', 'src', 'main', 'assets', 'capacitor.config.json')).android,
    ).toMatchObject({ adjustMarginsForEdgeToEdge: 'force' });
    const gradle = read('android', 'app', 'build.gradle');
    expect(gradle).toContain(`versionCode ${appConfig.versionCode}`);
    expect(gradle).toContain(`versionName "${appConfig.version}"`);
  });

  it('writes the configured settings into the iOS project', () => {
    const info = plist.parse(read('ios', 'App', 'App', 'Info.plist'));
    const { nativeProject } = appConfig;
    // Other keys may be present, but an array has to match in length, so a second URL type would
    // fail.
    expect(info).toMatchObject({
      GADApplicationIdentifier: nativeProject.admobAppIdIos,
      NSUserTrackingUsageDescription: nativeProject.trackingUsageDescription,
      NSPhotoLibraryAddUsageDescription: nativeProject.photoLibraryAddUsageDescription,
      OneSignal_suppress_launch_urls: true,
      CFBundleURLTypes: [
        {
          CFBundleURLName: appConfig.applicationId,
          CFBundleURLSchemes: [nativeProject.linkScheme],
        },
      ],
    });
    expect(info.UIBackgroundModes).toContain('remote-notification');
    expect(info.ITSAppUsesNonExemptEncryption).toBe(false);
    expect(info.LSApplicationQueriesSchemes).toEqual(LAUNCHABLE_SCHEMES);
    // Push needs its entitlement, in both of the app's build configurations.
    expect(plist.parse(read('ios', 'App', 'App', 'App.entitlements'))).toEqual({
      'aps-environment': 'development',
    });
    expect(pbxproj().match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g)).toHaveLength(2);
    const networks = info.SKAdNetworkItems.map((item) => item.SKAdNetworkIdentifier);
    // A known entry shows that the list is filled; the every() below would also pass on an empty
    // one.
    expect(networks).toContain('cstr6suwn9.skadnetwork');
    expect(networks.every((id) => /^[0-9a-z]+\.skadnetwork$/.test(id))).toBe(true);
    // A Set drops repeats, so the sizes are equal only if no identifier is listed twice.
    expect(new Set(networks).size).toBe(networks.length);
    expect(pbxproj()).toContain(`MARKETING_VERSION = ${appConfig.version};`);
    expect(pbxproj()).toContain(`CURRENT_PROJECT_VERSION = ${appConfig.versionCode};`);
  });

  it('bundles a privacy manifest with the reasons for the APIs the plug-ins use', () => {
    const manifest = plist.parse(read('ios', 'App', 'App', 'PrivacyInfo.xcprivacy'));
    const reasons = Object.fromEntries(
      manifest.NSPrivacyAccessedAPITypes.map((api) => [
        api.NSPrivacyAccessedAPIType,
        api.NSPrivacyAccessedAPITypeReasons,
      ]),
    );
    // An exact match: a further category or reason fails as much as a missing one, so a plug-in
    // change that alters the manifest has to be entered here.
    expect(reasons).toEqual({
      NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
      NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1'],
    });
    // The store refuses tracking declared without a domain.
    expect(manifest.NSPrivacyTracking).toBe(manifest.NSPrivacyTrackingDomains.length > 0);
    const types = manifest.NSPrivacyCollectedDataTypes.map((t) => t.NSPrivacyCollectedDataType);
    for (const type of ['DeviceID', 'ProductInteraction', 'CrashData'])
      expect(types).toContain(`NSPrivacyCollectedDataType${type}`);
    // Being in the folder is not enough: Xcode bundles the file only if the project lists it among
    // its resources.
    expect(pbxproj()).toMatch(/\/\* PrivacyInfo\.xcprivacy in Resources \*\/,/);
  });

  // The table holds path parts and not finished paths, because it is built while the tests are
  // collected, before `copy` is set.
  it.each([
    ['android', ['android', 'app', 'src', 'main', 'assets', 'capacitor.config.json']],
    ['ios', ['ios', 'App', 'App', 'capacitor.config.json']],
  ])(
    'keeps the launch screen until the app hides it, and the status bar over the page, on %s',
    (_, file) => {
      expect(readJson(at(...file)).plugins).toMatchObject({
        SplashScreen: { launchAutoHide: false, backgroundColor: startPageBackground().color },
        StatusBar: { overlaysWebView: true },
      });
    },
  );

  it('draws every launcher icon at its size from the app icon, and the launch screen from the start page', async () => {
    const res = at('android', 'app', 'src', 'main', 'res');
    // Pixels per dp. A 48 dp icon is 72 pixels at hdpi (48 * 1.5), and a 108 dp layer is 432 at
    // xxxhdpi (108 * 4).
    const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
    for (const [density, scale] of Object.entries(densities)) {
      for (const [icon, dp] of [
        ['ic_launcher', 48],
        ['ic_launcher_round', 48],
        ['ic_launcher_background', 108],
        ['ic_launcher_foreground', 108],
      ]) {
        const { width, height } = await sharp(
          join(res, `mipmap-${density}`, `${icon}.png`),
        ).metadata();
        expect([width, height], `${density}/${icon}`).toEqual([dp * scale, dp * scale]);
      }
    }
    const adaptive = read(
      'android',
      'app',
      'src',
      'main',
      'res',
      'mipmap-anydpi-v26',
      'ic_launcher.xml',
    );
    expect(adaptive).toContain('<background android:drawable="@mipmap/ic_launcher_background" />');
    // An inset would shrink the layers, which are drawn at the full 108 dp.
    expect(adaptive).not.toContain('<inset');
    // Android's launch screen is the system's: no splash picture is left in the resources.
    const pictures = readdirSync(res, { recursive: true }).filter((f) => f.endsWith('.png'));
    expect(pictures.filter((file) => !/^mipmap-\w+dpi\/ic_launcher/.test(file))).toEqual([]);

    const appIcon = at(
      'ios',
      'App',
      'App',
      'Assets.xcassets',
      'AppIcon.appiconset',
      'AppIcon-512@2x.png',
    );
    // The App Store refuses an app icon that has an alpha channel, even a fully opaque one.
    expect((await sharp(appIcon).metadata()).hasAlpha).toBe(false);
    // The box measured covers a little of the gradient beside the corner, hence near() and its
    // tolerance of 12: for #ffb36b, green 179 may be anything from 167 to 191.
    for (const icon of [appIcon, join(res, 'mipmap-xxxhdpi', 'ic_launcher_background.png')]) {
      // The icon's gradient runs from its top-left corner to its bottom-right one.
      const corners = [await colourAt(icon, [0, 0]), await colourAt(icon, [1, 1])];
      expect(
        near(corners[0], '#ffb36b') && near(corners[1], '#6a5cff'),
        `${icon}: ${corners}`,
      ).toBe(true);
    }

    const launch = startPageBackground();
    const picture = await colourAt(at('public', launch.image), [0.5, 0.5]);
    const splash = at('ios', 'App', 'App', 'Assets.xcassets', 'Splash.imageset');
    // The exact list also shows that no other splash picture is left beside this one.
    expect(readdirSync(splash).sort()).toEqual(['Contents.json', 'splash.png']);
    const iosSplash = join(splash, 'splash.png');
    // iOS fills the screen from a square: the picture stands whole in its middle, on its colour.
    expect(await colourAt(iosSplash, [0.02, 0.5])).toBe(launch.color);
    // The box is 4% of the square here but 4% of the picture itself above, so the two means cover
    // different areas and need only be near.
    const centre = await colourAt(iosSplash, [0.5, 0.5]);
    expect(near(centre, picture), `${centre} vs ${picture}`).toBe(true);
  });

  // Goes through three states: no Firebase files, files added, files removed. The last must equal
  // the first, which shows both that a repeated run is stable and that Firebase is taken out again
  // without a trace. It runs the command twice, hence the doubled time limit.
  it(
    "builds Firebase in exactly while the builder's files are there, and a second run changes nothing",
    async () => {
      const projects = () =>
        new Map([...snapshot(at('android')), ...snapshot(at('ios'))].map(([k, v]) => [k, v]));
      // Has to be taken before the fixtures are copied in, as it is what the end state is compared
      // with.
      const without = projects();
      const { firebaseFiles } = appConfig.nativeProject;
      mkdirSync(dirname(at(firebaseFiles.android)), { recursive: true });
      cpSync(join(ROOT, 'scripts', 'fixtures', 'google-services.json'), at(firebaseFiles.android));
      cpSync(join(ROOT, 'scripts', 'fixtures', 'GoogleService-Info.plist'), at(firebaseFiles.ios));
      const withFiles = await npmRunNative(copy);
      expect(withFiles.code, withFiles.output).toBe(0);
      expect(androidPlugins().map((p) => p.pkg)).toContain(FIREBASE_PLUGIN);
      expect(read('android', 'app', 'google-services.json')).toBe(read(firebaseFiles.android));
      const podfile = read('ios', 'App', 'Podfile');
      // arrayContaining allows the other pods while requiring both the plug-in's pod and its
      // Analytics subspec.
      expect(podLines(podfile).map((p) => p.name)).toEqual(
        expect.arrayContaining([
          'CapacitorFirebaseAnalytics',
          'CapacitorFirebaseAnalytics/Analytics',
        ]),
      );
      expect(read('ios', 'App', 'App', 'GoogleService-Info.plist')).toBe(read(firebaseFiles.ios));
      expect(pbxproj()).toMatch(/\/\* GoogleService-Info\.plist in Resources \*\/,/);

      rmSync(at(firebaseFiles.android));
      rmSync(at(firebaseFiles.ios));
      const again = await npmRunNative(copy);
      expect(again.code, again.output).toBe(0);
      const after = projects();
      // Goes over the names of both snapshots: a file found in only one gives undefined on the
      // other side, so added and deleted files count as changes too.
      const changed = [...new Set([...without.keys(), ...after.keys()])].filter(
        (file) => without.get(file) !== after.get(file),
      );
      expect(changed).toEqual([]);
    },
    2 * RUN_TIMEOUT_MS,
  );
});
