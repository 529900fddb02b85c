// Finds WebKitGTK for the browser tests' WebKit leg: its WebDriver, the MiniBrowser it drives and
// the virtual display MiniBrowser needs, as Debian's webkit2gtk-driver and xvfb install them.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { aptInstall, canInstallWithApt, isExecutable, which } from './system-tools.mjs';

const PACKAGES = ['webkit2gtk-driver', 'xvfb'];
// MiniBrowser lives in WebKitGTK's own library folder, not on PATH.
const WEBKIT_FOLDERS = ['webkit2gtk-4.1', 'webkitgtk-6.0', 'webkit2gtk-4.0'];

/** The system's library folders: /usr/lib, its multiarch folders (Debian's) and /usr/libexec. */
function libraryDirs() {
  let triplets = [];
  try {
    triplets = readdirSync('/usr/lib').filter((name) => /-linux-/.test(name));
  } catch {
    // no /usr/lib: nothing to look in
  }
  return ['/usr/lib', ...triplets.map((name) => join('/usr/lib', name)), '/usr/libexec'];
}

/**
 * The programs of the WebKit leg: `WEBKIT_WEBDRIVER` and `WEBKIT_MINIBROWSER` when set, else
 * what the system has. `missing` names those not found.
 */
export function findWebKit(env = process.env, canRun = isExecutable, dirs = libraryDirs()) {
  const found = {
    driver: env.WEBKIT_WEBDRIVER ?? which('WebKitWebDriver', env, canRun),
    browser:
      env.WEBKIT_MINIBROWSER ??
      dirs
        .flatMap((dir) => WEBKIT_FOLDERS.map((folder) => join(dir, folder, 'MiniBrowser')))
        .find(canRun),
    xvfb: which('Xvfb', env, canRun),
  };
  const names = { driver: 'WebKitWebDriver', browser: 'MiniBrowser', xvfb: 'Xvfb' };
  const missing = Object.keys(names)
    .filter((key) => !found[key] || !canRun(found[key]))
    .map((key) => names[key]);
  return { ...found, missing };
}

/**
 * The WebKit leg's programs, installing Debian's packages when running as root with apt; or,
 * where they cannot be had, `{ unavailable }`: why, and how to get them, in one line.
 */
export function ensureWebKit() {
  let found = findWebKit();
  if (found.missing.length > 0 && canInstallWithApt()) {
    console.log(
      `${found.missing.join(', ')} not found; installing ${PACKAGES.join(' ')} with apt-get …`,
    );
    aptInstall(PACKAGES);
    found = findWebKit();
  }
  if (found.missing.length === 0) return found;
  return {
    unavailable:
      `${found.missing.join(', ')} not found (Debian: sudo apt-get install ${PACKAGES.join(' ')}; ` +
      'or set WEBKIT_WEBDRIVER and WEBKIT_MINIBROWSER)',
  };
}
