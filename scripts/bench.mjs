// Builds the production bundle (and, for the bench alone, the same bundle with 1,000 and 10,000
// pictures in its first gallery, and the anchor pages), walks through the app once to learn what
// it shows, then measures the app beside its anchors in interleaved rounds on a throttled phone.
// Prints a table, writes bench-results/latest.json (and latest.md, the table in Markdown) and
// never fails: a figure that cannot be measured shows why.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { bundleRows } from './bench/bundle-size.mjs';
import { buildAnchors, buildApp } from './bench/builds.mjs';
import { appCropRun, canvasCropRun } from './bench/crop-runs.mjs';
import { discover, SWIPES } from './bench/discover.mjs';
import { figureRow, sessionProblems } from './bench/figures.mjs';
import { PICTURE_INDEX } from './bench/app-steps.mjs';
import { appRun, gridAnchorRun, startAnchorRun, viewerAnchorRun } from './bench/journeys.mjs';
import { CPU_SLOWDOWN, PHONE } from './bench/phone.mjs';
import { runRounds } from './bench/rounds.mjs';
import { formatTable, markdownTable } from './bench/table.mjs';
import { CHROMIUM_ARGS } from './lib/chromium-flags.mjs';
import { ensureChromium } from './lib/chromium.mjs';
import { onExit, runMain } from './lib/lifecycle.mjs';
import { ROOT } from './lib/paths.mjs';
import { startPreview } from './lib/vite.mjs';

const ROUNDS = 7;
const LARGE_GALLERIES = [1000, 10_000];
// A scaling set stops after three runs once its runs have taken this long.
const SCALING_BUDGET_MS = 90_000;

const content = JSON.parse(readFileSync(join(ROOT, 'src/app/config/gallery-content.json'), 'utf8'));
const PICTURE_TITLE = content.galleries[0].items[PICTURE_INDEX].title;
const GALLERY_SIZE = content.galleries[0].items.length;

const log = (line) => console.log(`bench: ${line}`);

const figureSpecs = (thumbnailCount) => [
  {
    id: 'start',
    figure: 'start page drawn and tappable',
    unit: 'ms',
    project: ['app', (r) => r.start?.tappable],
    anchor: ['startAnchor', (r) => r.start?.tappable],
    goal: { ratio: 1.3 },
    note: 'to a tap sent once drawn handled; anchor: minimal React page, one full-screen button, same background',
  },
  {
    id: 'grid',
    figure: 'tap on the dashboard tile → visible grid tiles painted',
    unit: 'ms',
    project: ['app', (r) => r.grid?.ms],
    anchor: ['gridAnchor', (r) => r.grid?.ms],
    goal: { ratio: 1.2 },
    note: `${GALLERY_SIZE} pictures, ${thumbnailCount} in view; anchor: bare page inserting the same thumbnails on tap`,
  },
  {
    id: 'gridBytes',
    figure: 'bytes loaded from that tap to the tiles painted',
    unit: 'kB',
    project: ['app', (r) => r.grid && r.grid.bytes / 1000],
    anchor: ['gridAnchor', (r) => r.grid && r.grid.bytes / 1000],
    note: 'anchor: the thumbnails alone',
  },
  ...LARGE_GALLERIES.map((size) => ({
    id: `grid${size}`,
    figure: `the same, ${size.toLocaleString('en-US')} pictures in the gallery`,
    unit: 'ms',
    project: [`app${size}`, (r) => r.grid?.ms],
    anchor: { row: 'grid' },
    goal: { ratio: 1.2 },
    note: `anchor: the app's ${GALLERY_SIZE}-picture time`,
  })),
  {
    id: 'viewer',
    figure: 'tap on a grid tile → viewer open and settled',
    unit: 'ms',
    project: ['app', (r) => r.viewer?.ms],
    anchor: ['viewerAnchor', (r) => r.viewer?.ms],
    goal: { ratio: 1.0 },
    note: 'to the full picture drawn, nothing moving; anchor: PhotoSwipe 5, same thumbnail and picture',
  },
  {
    id: 'swipes',
    figure: `frames dropped over ${SWIPES} swipes in the viewer`,
    unit: '',
    project: ['app', (r) => r.swipes?.dropped],
    anchor: ['viewerAnchor', (r) => r.swipes?.dropped],
    goal: { ratio: 1.0 },
    note: 'Long Animation Frames: one of d ms drops ceil(d / 16.7) - 1; anchor: PhotoSwipe 5',
  },
  {
    id: 'cropLongest',
    figure:
      'crop → saved file: longest main-thread frame (1x CPU: throttling does not reach workers)',
    unit: 'ms',
    project: ['cropApp', (r) => r.crop?.longest],
    anchor: ['cropCanvas', (r) => r.crop?.longest],
    goal: { max: 50 },
    note: 'Long Animation Frames, 0: none over 50 ms; app as on Android, anchor: plain main-thread canvas crop',
  },
  {
    id: 'cropTime',
    figure: 'crop → saved file: time (1x CPU)',
    unit: 'ms',
    project: ['cropApp', (r) => r.crop?.ms],
    anchor: ['cropCanvas', (r) => r.crop?.ms],
    note: 'from the tap on the crop button to the file handed to the file system',
  },
];

async function startBrowser() {
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: CHROMIUM_ARGS,
    // The lifecycle closes it, after the runs in flight.
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
  });
  onExit(() => browser.close());
  return browser;
}

/** Every browser figure, or the one error that kept all of them from being measured. */
async function measure(browser, sites) {
  const plan = {
    ...(await discover(browser, sites.app, PICTURE_TITLE)),
    pictureTitle: PICTURE_TITLE,
  };
  log(
    `the grid shows ${plan.thumbnails.length} thumbnails; the start page ${plan.startImages.length} image(s)`,
  );
  const throttled = [
    { id: 'app', warmUp: true, run: () => appRun(browser, sites.app, plan) },
    { id: 'startAnchor', warmUp: true, run: () => startAnchorRun(browser, sites.app, plan) },
    { id: 'gridAnchor', warmUp: true, run: () => gridAnchorRun(browser, sites.app, plan) },
    { id: 'viewerAnchor', warmUp: true, run: () => viewerAnchorRun(browser, sites.app, plan) },
    ...LARGE_GALLERIES.map((size) => ({
      id: `app${size}`,
      budgetMs: SCALING_BUDGET_MS,
      run: () => appRun(browser, sites[size], plan, { viewer: false }),
    })),
  ];
  const fullSpeed = [
    { id: 'cropApp', warmUp: true, run: () => appCropRun(browser, sites.app, plan) },
    {
      id: 'cropCanvas',
      warmUp: true,
      run: () => canvasCropRun(browser, sites.app, plan, PHONE.viewport),
    },
  ];
  const sessions = {
    ...(await runRounds(throttled, { rounds: ROUNDS, log })),
    ...(await runRounds(fullSpeed, { rounds: ROUNDS, log })),
  };
  return { plan, sessions };
}

function browserRows(sessions, thumbnailCount) {
  const rows = [];
  for (const spec of figureSpecs(thumbnailCount)) rows.push(figureRow(spec, sessions, rows));
  return rows;
}

await runMain(async () => {
  const began = Date.now();
  log('building the production bundle, its large-gallery variants and the anchor pages');
  const [appDir, ...largeDirs] = await Promise.all([
    buildApp(),
    ...LARGE_GALLERIES.map((gallerySize) => buildApp({ gallerySize })),
  ]);
  await buildAnchors(appDir);
  const bundle = bundleRows(appDir);

  let measured = null;
  let error = null;
  let version = null;
  try {
    const origins = await Promise.all(
      [appDir, ...largeDirs].map((outDir) => startPreview({ mode: 'production', outDir })),
    );
    // Started after the servers, so it closes before them and leaves no connection open.
    const browser = await startBrowser();
    version = browser.version();
    const sites = { app: origins[0] };
    LARGE_GALLERIES.forEach((size, i) => (sites[size] = origins[i + 1]));
    measured = await measure(browser, sites);
  } catch (e) {
    error = `not measured: ${e.message.split('\nCall log:')[0].replace(/\s+/g, ' ')}`;
  }
  const sessions = measured?.sessions ?? {};
  const rows = [...browserRows(sessions, measured?.plan.thumbnails.length ?? '?'), ...bundle];
  const problems = [...(error ? [error] : []), ...sessionProblems(sessions)];
  const seconds = Math.round((Date.now() - began) / 1000);
  const setting =
    `production bundle, Chromium ${version ?? '?'}, ${PHONE.viewport.width} x ${PHONE.viewport.height} ` +
    `at ${PHONE.deviceScaleFactor}, touch, ${CPU_SLOWDOWN}x CPU on the main thread (crop rows 1x), ` +
    `${ROUNDS} interleaved runs each, medians (lowest–highest); ${seconds} s in all`;
  console.log(`\n${setting}\n\n${formatTable(rows, problems)}\n`);

  const results = join(ROOT, 'bench-results');
  mkdirSync(results, { recursive: true });
  const report = { date: new Date().toISOString(), setting, seconds, rows, problems, ...measured };
  writeFileSync(join(results, 'latest.json'), JSON.stringify(report, null, 2) + '\n');
  writeFileSync(join(results, 'latest.md'), `${setting}\n\n${markdownTable(rows)}\n`);
  return 0;
});
