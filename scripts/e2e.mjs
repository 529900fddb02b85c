// Browser tests: builds the simulator, serves it on a free port and runs Playwright against it.
// Extra arguments go to `playwright test` (e.g. a spec filter or --headed).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureChromium } from './lib/chromium.mjs';
import { onExit, run, runMain } from './lib/lifecycle.mjs';
import { ROOT } from './lib/paths.mjs';
import { startPreview, viteBuild } from './lib/vite.mjs';

const PLAYWRIGHT_CLI = join(ROOT, 'node_modules', '@playwright', 'test', 'cli.js');

await runMain(async () => {
  const chromium = ensureChromium();
  // A private output folder, so a running `npm start` or a parallel run keeps its own files.
  const outDir = mkdtempSync(join(tmpdir(), 'lumira-e2e-'));
  onExit(() => rmSync(outDir, { recursive: true, force: true }));

  await viteBuild(['--mode=simulator', `--outDir=${outDir}`, '--emptyOutDir', '--logLevel=warn']);
  const origin = await startPreview({ mode: 'simulator', outDir });
  console.log(`e2e: simulator at ${origin}, Chromium ${chromium}`);

  return run(process.execPath, [PLAYWRIGHT_CLI, 'test', ...process.argv.slice(2)], {
    cwd: ROOT,
    env: { ...process.env, CHROMIUM_PATH: chromium, E2E_BASE_URL: origin },
  });
});
