// Installs dependencies when node_modules is missing or no longer matches the lockfile.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { installNeed } from './lib/deps-state.mjs';
import { ROOT } from './lib/paths.mjs';

/**
 * A missing file reads as null, which installNeed takes as no lockfile or nothing installed; a
 * file with malformed JSON still throws and ends the script.
 */
const readJson = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null);

const need = installNeed({
  manifest: readJson(join(ROOT, 'package.json')),
  lock: readJson(join(ROOT, 'package-lock.json')),
  installed: readJson(join(ROOT, 'node_modules', '.package-lock.json')),
});

if (need) {
  const args = [need.command, '--no-audit', '--no-fund'];
  console.log(`ensure-deps: ${need.reason}; running npm ${args.join(' ')}`);
  // On Windows npm is a command script, which spawnSync can start only through a shell.
  const { status, error } = spawnSync('npm', args, {
    cwd: ROOT,
    stdio: 'inherit',
    shell: process.platform === 'win32',
  });
  // status is null when npm could not start or a signal ended it, so the exit code falls back to
  // 1.
  if (status !== 0) {
    console.error(`ensure-deps: npm ${need.command} failed${error ? `: ${error.message}` : ''}`);
    process.exit(status || 1);
  }
}
