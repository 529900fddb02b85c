// Initial JS and CSS of the production bundle, gzipped: what a first visit downloads before
// the app can run.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { initialAssets } from '../lib/initial-assets.mjs';
import { verdict } from './figures.mjs';
import { summarise } from './stats.mjs';

/**
 * Each file is compressed on its own and the lengths are added, as separate downloads would be.
 * Dividing by 1000 gives decimal kB: files of 60,000 and 45,000 bytes make 105. An empty list
 * gives 0.
 */
const gzipKb = (distDir, paths) =>
  paths.reduce((sum, path) => sum + gzipSync(readFileSync(join(distDir, path))).length, 0) / 1000;

const files = (paths) => `${paths.length} file${paths.length === 1 ? '' : 's'}`;

/**
 * Has the same fields as a figureRow result, so both kinds fit one table. Without a goal, as for
 * the CSS, the verdict is an empty string.
 */
const row = (id, figure, kb, goal, note) => {
  const project = summarise([kb]);
  const result = { id, figure, unit: 'kB', project, anchor: null, ratio: null, note };
  return { ...result, goal, verdict: verdict(project, null, goal) };
};

/** @returns {import('./figures.mjs').Row[]} */
export function bundleRows(distDir) {
  const { scripts, styles } = initialAssets(readFileSync(join(distDir, 'index.html'), 'utf8'));
  return [
    row('initialJs', 'initial JS, gzip', gzipKb(distDir, scripts), { max: 200 }, files(scripts)),
    row('initialCss', 'initial CSS, gzip', gzipKb(distDir, styles), undefined, files(styles)),
  ];
}
