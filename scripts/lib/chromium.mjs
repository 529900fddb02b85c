// Finds the system's Chromium for the browser tests and the bench; Playwright downloads none.
import { Failure } from './lifecycle.mjs';
import { aptInstall, canInstallWithApt, isExecutable, which } from './system-tools.mjs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** `CHROMIUM_PATH` if set, else the first known browser name on PATH, else null. */
export function findChromium(env = process.env, canRun = isExecutable) {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  for (const name of NAMES) {
    const hit = which(name, env, canRun);
    if (hit) return hit;
  }
  return null;
}

const HOW_TO_INSTALL = [
  'Chromium was not found. Install it, e.g. on Debian/Ubuntu:',
  '  sudo apt-get install chromium',
  'or point CHROMIUM_PATH at a Chromium or Chrome executable.',
].join('\n');

/**
 * Returns the Chromium to drive, installing Debian's package when running as root with apt.
 * Throws with install instructions when there is none.
 */
export function ensureChromium() {
  const found = findChromium();
  if (found) {
    if (!isExecutable(found)) {
      throw new Failure(`CHROMIUM_PATH=${found} is not an executable file.`);
    }
    return found;
  }
  if (!canInstallWithApt()) throw new Failure(HOW_TO_INSTALL);
  console.log('Chromium not found; installing it with apt-get …');
  aptInstall(['chromium']);
  const installed = findChromium();
  if (!installed) throw new Failure(HOW_TO_INSTALL);
  return installed;
}
