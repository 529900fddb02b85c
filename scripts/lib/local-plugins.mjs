import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from './paths.mjs';

/**
 * The app's own Capacitor plug-in packages that have an Android side (plugins/<name>, found as
 * `cap sync` finds them, by their package.json's `capacitor.android.src`): the package name, the
 * script entry that registers the plug-in, and every Java source.
 *
 * @returns {{ name: string, entry: string, javaFiles: string[] }[]}
 */
export function localAndroidPlugins(root = ROOT) {
  const plugins = join(root, 'plugins');
  return readdirSync(plugins)
    .map((folder) => join(plugins, folder))
    .filter((dir) => existsSync(join(dir, 'package.json')))
    .map((dir) => {
      const manifest = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
      const android = manifest.capacitor?.android?.src;
      const javaRoot = android && join(dir, android, 'src/main/java');
      return {
        name: manifest.name,
        entry: join(dir, manifest.types ?? manifest.main),
        javaFiles: javaRoot && existsSync(javaRoot) ? javaSources(javaRoot) : [],
      };
    })
    .filter((plugin) => plugin.javaFiles.length > 0);
}

function javaSources(dir) {
  return readdirSync(dir, { recursive: true })
    .filter((file) => file.endsWith('.java'))
    .sort()
    .map((file) => join(dir, file));
}
