// @vitest-environment node
import plist from 'plist';
import { describe, expect, it } from 'vitest';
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

/**
 * The manifest holds both cases setManifestMetaData has to tell apart: an entry inside the
 * provider, which must stay, and an application entry it replaces. That entry closes with a
 * separate end tag while the patch writes self-closing ones, so a first and a second run go
 * through different branches of its pattern.
 */
const manifest = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <application android:label="@string/app_name">
        <activity android:name=".MainActivity" android:exported="true">
            <intent-filter>
                <action android:name="android.intent.action.MAIN" />
                <category android:name="android.intent.category.LAUNCHER" />
            </intent-filter>
        </activity>
        <provider android:name="androidx.core.content.FileProvider">
            <meta-data
                android:name="android.support.FILE_PROVIDER_PATHS"
                android:resource="@xml/file_paths"></meta-data>
        </provider>
        <meta-data android:name="com.onesignal.suppressLaunchURLs" android:value="false"></meta-data>
    </application>
</manifest>
`;

/**
 * One style name begins with the other, so a match that ignored the closing quote could edit the
 * wrong style.
 */
const styles = `<resources>
    <style name="AppTheme.NoActionBar" parent="Theme.AppCompat.DayNight.NoActionBar">
        <item name="android:background">@null</item>
    </style>
    <style name="AppTheme.NoActionBarLaunch" parent="Theme.SplashScreen">
        <item name="android:background">@drawable/splash</item>
    </style>
</resources>
`;

const infoPlist = plist.build({
  CFBundleDisplayName: 'Lumira wallpapers',
  UIBackgroundModes: ['fetch'],
});

/**
 * The two pairs act as two build configurations; a replacement without the global flag would
 * change just the first pair.
 */
const pbxproj = `
    CURRENT_PROJECT_VERSION = 1;
    MARKETING_VERSION = 1.0;
    CURRENT_PROJECT_VERSION = 1;
    MARKETING_VERSION = 1.0;
`;

/**
 * The name capacitor_pods appears both as a definition and inside the target, and the pods belong
 * after the second. The Mine pod is an entry the patch must leave in place.
 */
const podfile = `platform :ios, '14.0'
use_frameworks!

def capacitor_pods
  pod 'Capacitor', :path => '../../node_modules/@capacitor/ios'
end

target 'App' do
  capacitor_pods
  # Add your Pods here
  pod 'Mine'
end
`;

/**
 * Feeds a patch its own output, which works because each patch here takes the whole text and
 * returns the whole text.
 */
const twice = (patch) => (text) => patch(patch(text));

describe('native project edits', () => {
  // One key is already in the manifest and the other is not, so a single call covers replacing and
  // inserting.
  const metaData = (xml) =>
    setManifestMetaData(xml, {
      'com.google.android.gms.ads.APPLICATION_ID': 'ca-app-pub-1~2',
      'com.onesignal.suppressLaunchURLs': 'true',
    });
  const launchStyle = (xml) =>
    setStyleItems(xml, 'AppTheme.NoActionBarLaunch', { windowSplashScreenBackground: '#050007' });
  const plistEntries = (xml) =>
    setPlistEntries(xml, {
      values: { NSUserTrackingUsageDescription: 'Ads & you', OneSignal_suppress_launch_urls: true },
      arrays: { UIBackgroundModes: ['remote-notification'] },
    });
  const xcodeVersion = (text) => setXcodeVersion(text, { version: '1.0.2', build: 1007 });
  const queries = (xml) => setManifestQueries(xml, ['https', 'mailto']);
  const linkScheme = (xml) => setManifestLinkScheme(xml, 'velmorav3');
  const firebasePod = `pod 'CapacitorFirebaseAnalytics/Analytics', :path => '../x'`;
  const pods = (text) => setPodfile(text, { iosVersion: '15.0', pods: [firebasePod] });
  const deploymentTarget = (text) => setXcodeDeploymentTarget(text, '15.0');

  // The comparison is exact, so a second run that added a blank line or shifted the indentation
  // would fail as surely as one that repeated an entry.
  it.each([
    ['manifest meta-data', metaData, manifest],
    ['launch style', launchStyle, styles],
    ['Info.plist entries', plistEntries, infoPlist],
    ['Xcode versions', xcodeVersion, pbxproj],
    ['manifest queries', queries, manifest],
    ['link scheme', linkScheme, manifest],
    ['Podfile', pods, podfile],
    ['deployment target', deploymentTarget, 'IPHONEOS_DEPLOYMENT_TARGET = 14.0;'],
  ])('%s: a second run changes nothing', (_, patch, source) => {
    expect(twice(patch)(source)).toBe(patch(source));
  });

  it('declares one viewing intent per scheme before the application, replacing older queries', () => {
    const schemes = (xml) => [...xml.matchAll(/<data android:scheme="([^"]+)"/g)].map(([, s]) => s);
    const first = setManifestQueries(manifest, ['https', 'mailto']);
    expect(first.indexOf('<queries>')).toBeLessThan(first.indexOf('<application'));
    expect(schemes(first)).toEqual(['https', 'mailto']);
    // The second call replaces the whole block, so https and mailto disappear instead of being
    // joined by market.
    expect(schemes(setManifestQueries(first, ['market']))).toEqual(['market']);
  });

  it('sets each application meta-data once, replacing an old value and sparing the provider', () => {
    const xml = metaData(manifest);
    // The pattern accepts line breaks between attributes and any attribute after the name, so it
    // also picks up the provider's entry with its resource.
    const entries = [
      ...xml.matchAll(/<meta-data\s+android:name="([^"]+)"\s+android:\w+="([^"]+)"/g),
    ];
    // Order matters here: a replaced entry keeps its place, while a new one goes in just before
    // the closing application tag, so APPLICATION_ID comes last although it is passed first.
    expect(entries.map(([, name, value]) => [name, value])).toEqual([
      ['android.support.FILE_PROVIDER_PATHS', '@xml/file_paths'],
      ['com.onesignal.suppressLaunchURLs', 'true'],
      ['com.google.android.gms.ads.APPLICATION_ID', 'ca-app-pub-1~2'],
    ]);
    expect(xml.indexOf('APPLICATION_ID')).toBeLessThan(xml.indexOf('</application>'));
  });

  it('gives only the launch theme the splash background colour', () => {
    const xml = launchStyle(styles);
    const launch = xml.slice(xml.indexOf('AppTheme.NoActionBarLaunch'));
    expect(launch).toMatch(
      /@drawable\/splash<\/item>\s+<item name="windowSplashScreenBackground">#050007<\/item>\s+<\/style>/,
    );
    // Counting over the whole file shows that the other style did not receive the item.
    expect(xml.match(/windowSplashScreenBackground/g)).toHaveLength(1);
  });

  it('merges Info.plist arrays and keeps every other key', () => {
    // Comparing parsed values leaves key order and layout out of the test, and the ampersand must
    // survive being escaped and read back.
    expect(plist.parse(plistEntries(infoPlist))).toEqual({
      CFBundleDisplayName: 'Lumira wallpapers',
      UIBackgroundModes: ['fetch', 'remote-notification'],
      NSUserTrackingUsageDescription: 'Ads & you',
      OneSignal_suppress_launch_urls: true,
    });
  });

  it('sets every build configuration to the app version', () => {
    expect(
      xcodeVersion(pbxproj).match(/(MARKETING_VERSION|CURRENT_PROJECT_VERSION) = [^;]*/g),
    ).toEqual([
      'CURRENT_PROJECT_VERSION = 1007',
      'MARKETING_VERSION = 1.0.2',
      'CURRENT_PROJECT_VERSION = 1007',
      'MARKETING_VERSION = 1.0.2',
    ]);
  });

  // The second case has no versionCode, and the error quotes the pattern that failed to match,
  // which is what the check for that word relies on.
  it.each([
    ['versionCode 1\n        versionName "1.0"', 'versionCode 1007\n        versionName "1.0.2"'],
    ['versionName "1.0"', null],
  ])('sets the Gradle version of %j', (gradle, expected) => {
    const set = () => setGradleVersion(gradle, { versionCode: 1007, versionName: '1.0.2' });
    if (expected === null) expect(set).toThrow(/versionCode/);
    else expect(set()).toBe(expected);
  });

  it("opens the app's own links in the main activity, keeping its launcher entry", () => {
    // Setting the scheme twice with different values must leave two filters, the launcher's and
    // the newest link filter, not three.
    const xml = setManifestLinkScheme(linkScheme(manifest), 'lumira');
    const activity = xml.slice(xml.indexOf('<activity'), xml.indexOf('</activity>'));
    expect(activity).toContain('android.intent.category.LAUNCHER');
    expect([...activity.matchAll(/<intent-filter>/g)]).toHaveLength(2);
    expect(activity).toMatch(
      /action\.VIEW" \/>\s+<category android:name="android\.intent\.category\.DEFAULT" \/>\s+<category android:name="android\.intent\.category\.BROWSABLE" \/>\s+<data android:scheme="lumira" \/>/,
    );
    expect(xml).not.toContain('velmorav3');
  });

  it("lists the wanted pods in the app's target, and takes them out when none are wanted", () => {
    const withPods = pods(podfile);
    expect(withPods).toMatch(/^platform :ios, '15\.0'$/m);
    // Cutting the text at the target keeps the definition above it from satisfying the checks.
    const target = withPods.slice(withPods.indexOf("target 'App'"));
    expect(target).toContain(`  ${firebasePod}\n`);
    expect(target).toContain("pod 'Mine'");
    expect(withPods.indexOf(firebasePod)).toBeGreaterThan(withPods.indexOf('capacitor_pods\n  '));
    // With no pods wanted, the marked block goes together with the line break before it, so just
    // the platform line differs from the source.
    const without = setPodfile(withPods, { iosVersion: '15.0', pods: [] });
    expect(without).toBe(podfile.replace("'14.0'", "'15.0'"));
  });
});
