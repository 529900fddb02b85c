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
import { startPageBackground } from '../capacitor.config';
import { appConfig } from '../src/core/config/app-config';
import { LAUNCHABLE_SCHEMES } from '../src/platform/launchable-url';
import { installNeed } from './lib/deps-state.mjs';
import { ROOT } from './lib/paths.mjs';

// Generous for a busy machine: the run itself takes about ten seconds.
const RUN_TIMEOUT_MS = 240_000;

const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));

/** The files a clone has: tracked ones and new ones not ignored. */
function freshCopy() {
  const copy = mkdtempSync(join(tmpdir(), 'lumira-native-test-'));
  const listed = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  );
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
    if (existsSync(join(ROOT, generated)))
      cpSync(join(ROOT, generated), join(copy, generated), { recursive: true });
  }
  linkNodeModules(copy);
  return copy;
}

/**
 * Gives the copy this tree's installed packages, except that local ones (`file:` dependencies)
 * point into the copy, so the copy's own plug-in sources are what the projects build.
 */
function linkNodeModules(copy) {
  const installed = join(ROOT, 'node_modules');
  const { dependencies } = readJson(join(copy, 'package.json'));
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
  linkAll('');
  for (const scope of scopes) linkAll(scope);
  for (const [name, dir] of local) symlinkSync(dir, join(copy, 'node_modules', name));
}

/**
 * Runs the command at the lowest priority and with a small image-library thread pool, so the
 * unit tests running beside it keep their share of the machine.
 */
function npmRunNative(cwd) {
  return new Promise((done, fail) => {
    const env = {
      ...process.env,
      FORCE_COLOR: '0',
      VIPS_CONCURRENCY: '2',
      UV_THREADPOOL_SIZE: '2',
    };
    const child = spawn('npm', ['run', 'native'], { cwd, env });
    // Set before npm starts its own children, which inherit it.
    if (child.pid !== undefined) setPriority(child.pid, 19);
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
      if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) continue;
      const source = readFileSync(join(entry.parentPath, entry.name), 'utf8');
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
  if (manifest.cordova)
    return { kind: 'cordova', id: manifest.cordova.id, platforms: manifest.cordova.platforms };
  if (manifest.capacitor) return { kind: 'capacitor', platforms: Object.keys(manifest.capacitor) };
  return null;
}

/** The mean colour of a box `share` of a picture's size, centred at fractional (x, y), as #rrggbb. */
async function colourAt(file, [x, y], share = 0.04) {
  const { width, height } = await sharp(file).metadata();
  const [w, h] = [Math.max(1, Math.round(width * share)), Math.max(1, Math.round(height * share))];
  const left = Math.min(width - w, Math.max(0, Math.round(x * width - w / 2)));
  const top = Math.min(height - h, Math.max(0, Math.round(y * height - h / 2)));
  // stats() reads its input whole, so the box is cut out first.
  const box = await sharp(file)
    .removeAlpha()
    .extract({ left, top, width: w, height: h })
    .toBuffer();
  const { channels } = await sharp(box).stats();
  return `#${channels.map((c) => Math.round(c.mean).toString(16).padStart(2, '0')).join('')}`;
}

/** Whether two #rrggbb colours differ by at most `tolerance` in every channel. */
const near = (a, b, tolerance = 12) =>
  [1, 3, 5].every(
    (i) => Math.abs(parseInt(a.slice(i, i + 2), 16) - parseInt(b.slice(i, i + 2), 16)) <= tolerance,
  );

describe('npm run native', () => {
  let copy;
  let run;
  const at = (...parts) => join(copy, ...parts);
  const read = (...parts) => readFileSync(at(...parts), 'utf8');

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
    run = await npmRunNative(copy);
  }, RUN_TIMEOUT_MS);

  afterAll(() => {
    if (copy) rmSync(copy, { recursive: true, force: true });
  });

  it('succeeds and copies the web bundle into both projects', () => {
    expect(run.code, run.output).toBe(0);
    for (const web of [
      ['android', 'app', 'src', 'main', 'assets', 'public'],
      ['ios', 'App', 'App', 'public'],
    ]) {
      expect(read(...web, 'index.html')).toContain(`<title>${appConfig.appName}</title>`);
    }
  });

  it('lists every plug-in the app depends on, and the app imports none it does not depend on', async () => {
    const dependencies = Object.keys(readJson(at('package.json')).dependencies);
    const imported = await importedPackages([at('src'), at('plugins')]);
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

    const androidPlugins = readJson(
      at('android', 'app', 'src', 'main', 'assets', 'capacitor.plugins.json'),
    );
    const podfile = read('ios', 'App', 'Podfile');
    const cordova = {
      android: read('android', 'app', 'src', 'main', 'assets', 'public', 'cordova_plugins.js'),
      ios: read('ios', 'App', 'App', 'public', 'cordova_plugins.js'),
    };
    for (const [name, sides] of plugins) {
      if (sides.kind === 'cordova') {
        for (const platform of ['android', 'ios'].filter((p) => sides.platforms.includes(p))) {
          expect(cordova[platform], `${name} on ${platform}`).toContain(`"${sides.id}"`);
        }
        continue;
      }
      if (sides.platforms.includes('android')) {
        expect(
          androidPlugins.map((p) => p.pkg),
          name,
        ).toContain(name);
      }
      if (sides.platforms.includes('ios')) {
        expect(podfile, name).toMatch(new RegExp(`:path => '[^']*node_modules/${name}'`));
      }
    }
  });

  it('builds the wallpaper plug-in into the Android app, with its permission', () => {
    const settings = read('android', 'capacitor.settings.gradle');
    const dir = /project\(':lumira-capacitor-wallpaper'\)\.projectDir = new File\('([^']+)'\)/.exec(
      settings,
    );
    expect(dir, settings).not.toBeNull();
    const manifest = readFileSync(
      resolve(at('android'), dir[1], 'src', 'main', 'AndroidManifest.xml'),
      'utf8',
    );
    expect(manifest).toContain('android.permission.SET_WALLPAPER');
    expect(
      readJson(at('android', 'app', 'src', 'main', 'assets', 'capacitor.plugins.json')),
    ).toContainEqual({
      pkg: '@lumira/capacitor-wallpaper',
      classpath: 'com.lumira.wallpaper.WallpaperPlugin',
    });
  });

  it('writes the configured settings into the Android project', () => {
    const manifest = read('android', 'app', 'src', 'main', 'AndroidManifest.xml');
    const metaData = Object.fromEntries(
      [...manifest.matchAll(/<meta-data\s+android:name="([^"]+)"\s+android:value="([^"]*)"/g)].map(
        ([, k, v]) => [k, v],
      ),
    );
    expect(metaData).toMatchObject({
      'com.google.android.gms.ads.APPLICATION_ID': appConfig.nativeProject.admobAppIdAndroid,
      'com.onesignal.suppressLaunchURLs': 'true',
    });
    expect([...manifest.matchAll(/<data android:scheme="([^"]+)"/g)].map(([, s]) => s)).toEqual(
      LAUNCHABLE_SCHEMES,
    );
    expect(read('android', 'app', 'src', 'main', 'res', 'values', 'styles.xml')).toContain(
      `<item name="windowSplashScreenBackground">${startPageBackground().color}</item>`,
    );
    const gradle = read('android', 'app', 'build.gradle');
    expect(gradle).toContain(`versionCode ${appConfig.versionCode}`);
    expect(gradle).toContain(`versionName "${appConfig.version}"`);
  });

  it('writes the configured settings into the iOS project', () => {
    const info = plist.parse(read('ios', 'App', 'App', 'Info.plist'));
    expect(info).toMatchObject({
      GADApplicationIdentifier: appConfig.nativeProject.admobAppIdIos,
      NSUserTrackingUsageDescription: appConfig.nativeProject.trackingUsageDescription,
      OneSignal_suppress_launch_urls: true,
    });
    expect(info.UIBackgroundModes).toContain('remote-notification');
    expect(info.LSApplicationQueriesSchemes).toEqual(LAUNCHABLE_SCHEMES);
    const pbxproj = read('ios', 'App', 'App.xcodeproj', 'project.pbxproj');
    expect(pbxproj).toContain(`MARKETING_VERSION = ${appConfig.version};`);
    expect(pbxproj).toContain(`CURRENT_PROJECT_VERSION = ${appConfig.versionCode};`);
  });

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

  it('draws the launcher icons from the app icon and the launch screens from the start page', async () => {
    const res = at('android', 'app', 'src', 'main', 'res');
    for (const icon of [
      at('ios', 'App', 'App', 'Assets.xcassets', 'AppIcon.appiconset', 'AppIcon-512@2x.png'),
      join(res, 'mipmap-xxxhdpi', 'ic_launcher_background.png'),
    ]) {
      // The icon's gradient runs from its top-left corner to its bottom-right one.
      const corners = [await colourAt(icon, [0, 0]), await colourAt(icon, [1, 1])];
      expect(
        near(corners[0], '#ffb36b') && near(corners[1], '#6a5cff'),
        `${icon}: ${corners}`,
      ).toBe(true);
    }

    const launch = startPageBackground();
    const picture = await colourAt(at('public', launch.image), [0.5, 0.5]);
    const iosSplash = at(
      'ios',
      'App',
      'App',
      'Assets.xcassets',
      'Splash.imageset',
      'Default@3x~universal~anyany.png',
    );
    // iOS fills the screen from a square: the picture stands whole in its middle, on its colour.
    expect(await colourAt(iosSplash, [0.02, 0.5])).toBe(launch.color);
    const centres = [iosSplash, join(res, 'drawable-port-xxhdpi', 'splash.png')].map((file) =>
      colourAt(file, [0.5, 0.5]),
    );
    for (const centre of await Promise.all(centres))
      expect(near(centre, picture), `${centre} vs ${picture}`).toBe(true);
  });
});
