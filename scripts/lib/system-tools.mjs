// Programs of the system the tests drive: found on PATH, or installed from Debian's packages
// when the tests run as root on a machine with apt.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

export const isExecutable = (path) => {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** The first `name` on the PATH of `env` that `canRun`, else undefined. */
export const which = (name, env = process.env, canRun = isExecutable) =>
  (env.PATH ?? '')
    .split(delimiter)
    .filter(Boolean)
    .map((dir) => join(dir, name))
    .find(canRun);

/** Whether `aptInstall` can work here: root, with apt-get on PATH. */
export const canInstallWithApt = () => process.getuid?.() === 0 && which('apt-get') !== undefined;

/** Installs Debian `packages`; refreshes the index only if the first try fails. */
export function aptInstall(packages) {
  // Waits for a concurrent apt instead of failing on its lock.
  const lock = ['-o', 'DPkg::Lock::Timeout=300'];
  const install = () => apt(['install', '-y', ...lock, ...packages]);
  if (install()) return true;
  apt(['update', ...lock]);
  return install();
}

function apt(args) {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  return spawnSync('apt-get', args, { stdio: 'inherit', env }).status === 0;
}
