// Initial JS and CSS of the production bundle, gzipped: what a first visit downloads before
// the app can run.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { initialAssets } from '../lib/initial-assets.mjs';

const gzipKb = (distDir, paths) =>
  paths.reduce((sum, path) => sum + gzipSync(readFileSync(join(distDir, path))).length, 0) / 1000;

const files = (paths) => `${paths.length} file${paths.length === 1 ? '' : 's'}`;

export default {
  name: 'bundle size',
  async run({ distDir }) {
    const { scripts, styles } = initialAssets(readFileSync(join(distDir, 'index.html'), 'utf8'));
    return [
      {
        figure: 'initial JS, gzip',
        value: gzipKb(distDir, scripts),
        unit: 'kB',
        goal: { max: 200 },
        note: files(scripts),
      },
      {
        figure: 'initial CSS, gzip',
        value: gzipKb(distDir, styles),
        unit: 'kB',
        note: files(styles),
      },
    ];
  },
};
