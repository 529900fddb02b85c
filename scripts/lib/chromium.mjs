// Finds the system's Chromium for the browser tests and the bench; Playwright downloads none.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { Failure } from './lifecycle.mjs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

const isExecutable = (path) => {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

const which = (name, env, canRun) =>
  (env.PATH ?? '')
    .split(delimiter)
    .filter(Boolean)
    .map((dir) => join(dir, name))
    .find(canRun);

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
  if (process.getuid?.() !== 0 || !which('apt-get', process.env, isExecutable)) {
    throw new Failure(HOW_TO_INSTALL);
  }
  console.log('Chromium not found; installing it with apt-get …');
  // Waits for a concurrent apt instead of failing on its lock; refreshes the index only if needed.
  const install = () => apt(['install', '-y', '-o', 'DPkg::Lock::Timeout=300', 'chromium']);
  if (!install()) {
    apt(['update', '-o', 'DPkg::Lock::Timeout=300']);
    install();
  }
  const installed = findChromium();
  if (!installed) throw new Failure(HOW_TO_INSTALL);
  return installed;
}

function apt(args) {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  return spawnSync('apt-get', args, { stdio: 'inherit', env }).status === 0;
}
