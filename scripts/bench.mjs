// Builds the production bundle and prints its figures next to their goals. Each module in
// MEASURES returns table rows; a module that breaks shows its error as its row and the rest go on.
// Benchmarks report and never fail the run.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import bundleSize from './bench/bundle-size.mjs';
import cropEncode from './bench/crop-encode.mjs';
import firstPaint from './bench/first-paint.mjs';
import gallery from './bench/gallery.mjs';
import { CHROMIUM_ARGS } from './lib/chromium-flags.mjs';
import { ensureChromium } from './lib/chromium.mjs';
import { onExit, runMain } from './lib/lifecycle.mjs';
import { ROOT } from './lib/paths.mjs';
import { formatTable } from './lib/table.mjs';
import { startPreview, viteBuild } from './lib/vite.mjs';

const MEASURES = [bundleSize, firstPaint, cropEncode, gallery];

/** Shared by the measures; the server and the browser start only when one asks for them. */
function benchContext() {
  const once = (start) => {
    let started;
    return () => (started ??= start());
  };
  return {
    distDir: join(ROOT, 'dist'),
    origin: once(() =>
      startPreview({ mode: 'production', plugins: MEASURES.flatMap((m) => m.plugins ?? []) }),
    ),
    browser: once(async () => {
      const browser = await chromium.launch({
        executablePath: ensureChromium(),
        args: CHROMIUM_ARGS,
      });
      onExit(() => browser.close());
      return browser;
    }),
  };
}

await runMain(async () => {
  await viteBuild(['--logLevel', 'warn']);
  const context = benchContext();
  const rows = [];
  for (const measure of MEASURES) {
    try {
      rows.push(...(await measure.run(context)));
    } catch (error) {
      rows.push({
        figure: measure.name,
        value: 'not measured',
        // Playwright appends a call log after the message; the table wants the message alone.
        note: error.message.split('\nCall log:')[0].replace(/\s+/g, ' '),
      });
    }
  }
  console.log(`\n${formatTable(rows)}\n`);
  const results = join(ROOT, 'bench-results');
  mkdirSync(results, { recursive: true });
  writeFileSync(
    join(results, 'latest.json'),
    JSON.stringify({ date: new Date().toISOString(), rows }, null, 2) + '\n',
  );
  return 0;
});
