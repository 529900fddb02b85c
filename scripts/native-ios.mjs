// What the App Store asks of the iOS project beyond Capacitor's template: the privacy manifest,
// the ad networks' ids and the files the app bundle carries besides the template's.
import { readFile, writeFile } from 'node:fs/promises';
import plist from 'plist';
import xcode from 'xcode';

/**
 * The ad networks that may attribute an install to an ad the app shows: the ad SDK's own and
 * the buyers its documentation lists (refresh the list with the SDK).
 */
export const SK_AD_NETWORK_IDS = [
  'cstr6suwn9',
  '4fzdc2evr5',
  '2fnua5tdw4',
  'ydx93a7ass',
  'p78axxw29g',
  'v72qych5uu',
  'ludvb6z3bs',
  'cp8zw746q7',
  '3sh42y64q3',
  'c6k4g5qg8m',
  's39g8k73mm',
  'wg4vff78zm',
  '3qy4746246',
  'f38h382jlk',
  'hs6bdukanm',
  'mlmmfzh3r3',
  'v4nxqhlyqp',
  'wzmmz9fp6w',
  'su67r6k2v3',
  'yclnxrl5pm',
  't38b2kh725',
  '7ug5zh24hu',
  'gta9lk7p23',
  'vutu7akeur',
  'y5ghdn5j9k',
  'v9wttpbfk9',
  'n38lu8286q',
  '47vhws6wlr',
  'kbd757ywx3',
  '9t245vhmpl',
  'a2p9lx4jpn',
  '22mmun2rn5',
  '44jx6755aq',
  'k674qkevps',
  '4468km3ulz',
  '2u9pt9hc89',
  '8s468mfl3y',
  'klf5c3l5u5',
  'ppxm28t8ap',
  'kbmxgpxpgc',
  'uw77j35x4d',
  '578prtvx9j',
  '4dzt52r2t5',
  'tl55sbb4fm',
  'c3frkrj4fj',
  'e5fvkxwrpn',
  '8c4e2ghe7u',
  '3rd42ekr43',
  '97r2b46745',
  '3qcr597p9d',
].map((id) => `${id}.skadnetwork`);

export const skAdNetworkItems = () =>
  SK_AD_NETWORK_IDS.map((id) => ({ SKAdNetworkIdentifier: id }));

/** The reasons the app's own code and its plug-ins give for the APIs Apple asks a reason for. */
const ACCESSED_APIS = {
  // Preferences keeps the app's settings in its own user defaults.
  NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
  // The file system reads the times of files in the app's own container.
  NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1'],
};

const collected = (type, purposes, { tracking = false } = {}) => ({
  NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  NSPrivacyCollectedDataTypeLinked: false,
  NSPrivacyCollectedDataTypeTracking: tracking,
  NSPrivacyCollectedDataTypePurposes: purposes.map((p) => `NSPrivacyCollectedDataTypePurpose${p}`),
});

/**
 * The app's privacy manifest. What the app collects: the advertising id and ad data for the ads
 * (used for tracking once the user allows it), how the app is used for analytics, and crash and
 * performance data for the crash reports; none of it is linked to the user's identity.
 *
 * It names no tracking domain and so declares no tracking of its own: iOS cuts off every domain
 * listed there until the user allows tracking, which would also stop the ads shown without it.
 * The ad and analytics SDKs declare their tracking in their own manifests, which the App Store
 * reads together with this one.
 */
export function privacyManifest() {
  return `${plist.build({
    NSPrivacyTracking: false,
    NSPrivacyTrackingDomains: [],
    NSPrivacyAccessedAPITypes: Object.entries(ACCESSED_APIS).map(([type, reasons]) => ({
      NSPrivacyAccessedAPIType: type,
      NSPrivacyAccessedAPITypeReasons: reasons,
    })),
    NSPrivacyCollectedDataTypes: [
      collected('DeviceID', ['ThirdPartyAdvertising'], { tracking: true }),
      collected('AdvertisingData', ['ThirdPartyAdvertising'], { tracking: true }),
      collected('ProductInteraction', ['Analytics']),
      collected('CrashData', ['AppFunctionality']),
      collected('PerformanceData', ['AppFunctionality']),
      collected('OtherDiagnosticData', ['AppFunctionality', 'Analytics']),
    ],
  })}\n`;
}

/**
 * Brings the Xcode project up to date: it carries exactly the given files of its app folder as
 * bundle resources (each of `resources`, names in the app folder to their Xcode file types, is
 * added when `present(name)` and removed otherwise), and the app target has `settings`.
 */
export async function updateXcodeProject(pbxprojFile, { resources, present, settings }) {
  const project = xcode.project(pbxprojFile);
  project.parseSync();
  const group = project.findPBXGroupKey({ path: 'App' });
  if (!group) throw new Error('The Xcode project has no App group');
  for (const [name, lastKnownFileType] of Object.entries(resources)) {
    const listed = Boolean(project.hasFile(name));
    if (present(name) && !listed) {
      const file = project.addResourceFile(name, { lastKnownFileType }, group);
      // The library writes the attributes it has no value for as "undefined".
      const reference = project.pbxFileReferenceSection()[file.fileRef];
      for (const key of Object.keys(reference))
        if (reference[key] === undefined) delete reference[key];
    }
    if (!present(name) && listed) project.removeResourceFile(name, {}, group);
  }
  for (const [key, value] of Object.entries(settings))
    project.updateBuildProperty(key, value, null, 'App');
  const before = await readFile(pbxprojFile, 'utf8');
  const after = project.writeSync();
  if (after !== before) await writeFile(pbxprojFile, after);
}

/**
 * The app's entitlements: push notifications, whose environment Xcode's signing sets to
 * production for a store build.
 */
export const entitlements = () => `${plist.build({ 'aps-environment': 'development' })}\n`;
