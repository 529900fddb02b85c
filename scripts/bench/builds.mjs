// The bundles the bench measures, each in a private temporary folder that goes when the script
// ends: the production bundle as it ships (with the anchor pages beside it under /__bench/), and
// the same bundle built with large generated galleries.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { onExit } from '../lib/lifecycle.mjs';
import { ROOT } from '../lib/paths.mjs';
import { largeGallery } from './large-gallery.mjs';

export const ANCHOR_BASE = '/__bench/';
const ANCHOR_PAGES = ['grid', 'viewer', 'start', 'crop', 'search'];

function freshDir(name) {
  const dir = mkdtempSync(join(tmpdir(), `lumira-bench-${name}-`));
  onExit(() => rmSync(dir, { recursive: true, force: true }));
  return dir;
}

/** The production bundle with the project's own config; `gallerySize` grows the first gallery. */
export async function buildApp({ gallerySize } = {}) {
  const outDir = freshDir(gallerySize ? `app-${gallerySize}` : 'app');
  await build({
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'error',
    plugins: gallerySize ? [largeGallery(gallerySize)] : [],
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

/** The anchor pages, built for production into `outDir`/__bench/ so they share the app's origin. */
export async function buildAnchors(outDir) {
  const pages = join(ROOT, 'scripts', 'bench', 'pages');
  await build({
    root: pages,
    base: ANCHOR_BASE,
    configFile: false,
    mode: 'production',
    logLevel: 'error',
    publicDir: false,
    build: {
      outDir: join(outDir, ANCHOR_BASE),
      emptyOutDir: true,
      rolldownOptions: {
        input: Object.fromEntries(ANCHOR_PAGES.map((p) => [p, join(pages, `${p}.html`)])),
      },
    },
  });
}
