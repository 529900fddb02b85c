// The settings the generated native projects need beyond Capacitor's templates, as edits of the
// template files. Each edit sets a value rather than adding one, so running it again changes
// nothing.
import plist from 'plist';

const escapeXml = (text) =>
  String(text)
    .replaceAll('&', '&amp;')
    .replaceAll('"', '&quot;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;');

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Sets `<meta-data android:name=… android:value=…/>` entries of the manifest's application. */
export function setManifestMetaData(manifest, entries) {
  let xml = manifest;
  for (const [name, value] of Object.entries(entries)) {
    const tag = `<meta-data android:name="${escapeXml(name)}" android:value="${escapeXml(value)}" />`;
    const existing = new RegExp(
      `<meta-data\\s+android:name="${escapeRegExp(escapeXml(name))}"[^>]*?(?:/>|>\\s*</meta-data>)`,
    );
    if (existing.test(xml)) {
      xml = xml.replace(existing, () => tag);
    } else {
      if (!xml.includes('</application>')) throw new Error('The manifest has no <application>');
      xml = xml.replace('</application>', () => `    ${tag}\n    </application>`);
    }
  }
  return xml;
}

/** Sets `<item name=…>` values of one `<style>` in a resources file. */
export function setStyleItems(styles, styleName, items) {
  const style = new RegExp(
    `(<style\\s+name="${escapeRegExp(styleName)}"[^>]*>)([\\s\\S]*?)(\\s*</style>)`,
  );
  const match = style.exec(styles);
  if (!match) throw new Error(`No style named ${styleName}`);
  let body = match[2];
  for (const [name, value] of Object.entries(items)) {
    const tag = `<item name="${escapeXml(name)}">${escapeXml(value)}</item>`;
    const existing = new RegExp(`<item\\s+name="${escapeRegExp(name)}">[^<]*</item>`);
    body = existing.test(body) ? body.replace(existing, () => tag) : `${body}\n        ${tag}`;
  }
  return styles.replace(style, () => `${match[1]}${body}${match[3]}`);
}

/**
 * Sets the manifest's `<queries>` to the schemes the app asks the system about: from Android 11
 * an app sees only the handlers its manifest declares it looks for.
 */
export function setManifestQueries(manifest, schemes) {
  const intents = schemes.map(
    (scheme) =>
      `        <intent>\n            <action android:name="android.intent.action.VIEW" />\n` +
      `            <data android:scheme="${escapeXml(scheme)}" />\n        </intent>`,
  );
  const queries = `<queries>\n${intents.join('\n')}\n    </queries>`;
  if (/<queries>[\s\S]*?<\/queries>/.test(manifest))
    return manifest.replace(/<queries>[\s\S]*?<\/queries>/, () => queries);
  if (!manifest.includes('<application')) throw new Error('The manifest has no <application>');
  return manifest.replace(/(\s*)<application/, (all, indent) => `${indent}${queries}${all}`);
}

/** Sets the version code and name of an app module's build.gradle. */
export function setGradleVersion(gradle, { versionCode, versionName }) {
  const set = (text, pattern, replacement) => {
    if (!pattern.test(text)) throw new Error(`build.gradle has no ${pattern}`);
    return text.replace(pattern, () => replacement);
  };
  const withCode = set(gradle, /versionCode\s+\d+/, `versionCode ${versionCode}`);
  return set(withCode, /versionName\s+"[^"]*"/, `versionName "${versionName}"`);
}

/** Sets Info.plist keys; `arrays` are merged into the list a key holds, keeping its entries. */
export function setPlistEntries(xml, { values = {}, arrays = {} }) {
  const dict = plist.parse(xml);
  Object.assign(dict, values);
  for (const [key, wanted] of Object.entries(arrays)) {
    const held = Array.isArray(dict[key]) ? dict[key] : [];
    dict[key] = [...held, ...wanted.filter((entry) => !held.includes(entry))];
  }
  return `${plist.build(dict)}\n`;
}

/** Sets the marketing version and build number of every build configuration of an Xcode project. */
export function setXcodeVersion(pbxproj, { version, build }) {
  return pbxproj
    .replace(/MARKETING_VERSION = [^;]*;/g, () => `MARKETING_VERSION = ${version};`)
    .replace(/CURRENT_PROJECT_VERSION = [^;]*;/g, () => `CURRENT_PROJECT_VERSION = ${build};`);
}

/**
 * Sets the main activity's intent filter that hands links of the app's own scheme to the app,
 * from the browser and other apps alike.
 */
export function setManifestLinkScheme(manifest, scheme) {
  const activity =
    /(<activity\b[^>]*android:name="\.MainActivity"[^>]*>)([\s\S]*?)(\s*<\/activity>)/;
  const match = activity.exec(manifest);
  if (!match) throw new Error('The manifest has no main activity');
  const others = match[2].replace(
    /\s*<intent-filter>(?:(?!<\/intent-filter>)[\s\S])*?android\.intent\.category\.BROWSABLE[\s\S]*?<\/intent-filter>/g,
    '',
  );
  const filter =
    `\n            <intent-filter>\n` +
    `                <action android:name="android.intent.action.VIEW" />\n` +
    `                <category android:name="android.intent.category.DEFAULT" />\n` +
    `                <category android:name="android.intent.category.BROWSABLE" />\n` +
    `                <data android:scheme="${escapeXml(scheme)}" />\n` +
    `            </intent-filter>`;
  return manifest.replace(activity, () => `${match[1]}${others}${filter}${match[3]}`);
}

const PODS_BEGIN = '  # Set by npm run native, on every run:';
const PODS_END = '  # (end of the pods npm run native sets)';

/**
 * Sets the Podfile's deployment target and the pods the app's target lists beside
 * `capacitor_pods`, which the Capacitor CLI rewrites on every sync (a plug-in's optional
 * subspec, say). `pods` are whole `pod …` lines.
 */
export function setPodfile(podfile, { iosVersion, pods }) {
  if (!/^platform :ios, '[^']*'/m.test(podfile)) throw new Error('The Podfile names no platform');
  const withPlatform = podfile.replace(
    /^platform :ios, '[^']*'/m,
    `platform :ios, '${iosVersion}'`,
  );
  const begin = escapeRegExp(PODS_BEGIN);
  const end = escapeRegExp(PODS_END);
  const cleared = withPlatform.replace(new RegExp(`\\n${begin}[\\s\\S]*?${end}`), '');
  if (pods.length === 0) return cleared;
  const target = /(target 'App' do\n\s*capacitor_pods)/;
  if (!target.test(cleared)) throw new Error("The Podfile has no target 'App' with capacitor_pods");
  const block = [PODS_BEGIN, ...pods.map((line) => `  ${line}`), PODS_END].join('\n');
  return cleared.replace(target, (all) => `${all}\n${block}`);
}

/** Sets the lowest iOS version of every build configuration of an Xcode project. */
export const setXcodeDeploymentTarget = (pbxproj, version) =>
  pbxproj.replace(
    /IPHONEOS_DEPLOYMENT_TARGET = [^;]*;/g,
    () => `IPHONEOS_DEPLOYMENT_TARGET = ${version};`,
  );
