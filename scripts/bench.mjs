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
import { withGallerySize } from './bench/large-gallery.mjs';
import { CPU_SLOWDOWN, PHONE } from './bench/phone.mjs';
import { messageOf, runRounds } from './bench/rounds.mjs';
import { QUERY, searchAnchorRun, searchRun } from './bench/search-steps.mjs';
import { formatTable, markdownTable } from './bench/table.mjs';
import { CHROMIUM_ARGS } from './lib/chromium-flags.mjs';
import { ensureChromium } from './lib/chromium.mjs';
import { onExit, runMain } from './lib/lifecycle.mjs';
import { ROOT } from './lib/paths.mjs';
import { startPreview } from './lib/vite.mjs';

// BENCH_ROUNDS=1 gives a quick look; the figures quoted are from the full seven.
const ROUNDS = Number(process.env.BENCH_ROUNDS) || 7;
// BENCH_ONLY=start,grid measures only those figures' sessions (start, grid, large, viewer, crop,
// search),
// for a quicker look while working on one of them.
const ONLY = process.env.BENCH_ONLY ? new Set(process.env.BENCH_ONLY.split(',')) : null;
/**
 * With BENCH_ONLY unset or empty, ONLY is null and every part is wanted. Otherwise a part must be
 * listed exactly, since the names are split at commas and not trimmed.
 */
const wanted = (part) => !ONLY || ONLY.has(part);
/**
 * These sizes drive the extra builds, the app1000 and app10000 sessions and their figure rows, so
 * emptying the list drops all three at once.
 */
const LARGE_GALLERIES = wanted('large') ? [1000, 10_000] : [];
// The search is typed into over a gallery of this many pictures.
const SEARCH_GALLERY = 1000;
/**
 * The Set keeps the 1,000-picture build from being made twice: unfiltered, [1000, 10000] plus 1000
 * stays [1000, 10000]. BENCH_ONLY=search leaves [1000], and BENCH_ONLY=grid leaves none. The order
 * matters, because buildAll's results are matched to these sizes by index.
 */
const BUILT_SIZES = [
  ...new Set([...LARGE_GALLERIES, ...(wanted('search') ? [SEARCH_GALLERY] : [])]),
];
// A scaling set stops after three runs once its runs have taken this long.
const SCALING_BUDGET_MS = 90_000;

const content = JSON.parse(
  readFileSync(join(ROOT, 'src/core/config/gallery-content.json'), 'utf8'),
);
/**
 * Taken from the content file because the steps find the tile by its accessible name, so this text
 * must be exactly what the app shows.
 */
const PICTURE_TITLE = content.galleries[0].items[PICTURE_INDEX].title;
const GALLERY_SIZE = content.galleries[0].items.length;
/**
 * Flattened over every gallery and not just the first one, then handed to the search anchor, which
 * has no gallery content of its own.
 */
const SEARCH_TITLES = withGallerySize(content, SEARCH_GALLERY).galleries.flatMap((g) =>
  g.items.map((item) => item.title),
);

const log = (line) => console.log(`bench: ${line}`);

/**
 * A function, because the grid note quotes a thumbnail count known only after the walk through the
 * app. A side is a pair of session id and reader. The readers use optional access, so a run that
 * failed yields undefined, which figureRow filters out before taking the median. An anchor of {
 * row: 'grid' } is looked up among the rows already made, so the grid spec must stay ahead of the
 * large-gallery ones.
 */
const figureSpecs = (thumbnailCount) => [
  {
    id: 'start',
    figure: 'start page drawn and tappable',
    unit: 'ms',
    project: ['app', (r) => r.start?.tappable],
    anchor: ['startAnchor', (r) => r.start?.tappable],
    goal: { ratio: 1.3 },
    note: 'load → a tap sent once drawn is handled; anchor: minimal React page, one full-screen button, same background',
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
    id: 'search',
    figure: `typing "${QUERY}" into the search, ${SEARCH_GALLERY.toLocaleString('en-US')} pictures in the gallery: longest main-thread task per keystroke`,
    unit: 'ms',
    project: ['search', (r) => r.search?.longest],
    anchor: ['searchAnchor', (r) => r.search?.longest],
    goal: { max: 16 },
    note: `${SEARCH_TITLES.length.toLocaleString('en-US')} titles; DevTools trace, every task from a key until the screen is still; anchor: plain page listing the titles that contain the query`,
  },
  {
    id: 'searchTypical',
    figure: 'the same, the median keystroke',
    unit: 'ms',
    project: ['search', (r) => r.search?.typical],
    anchor: ['searchAnchor', (r) => r.search?.typical],
    goal: { max: 16 },
    note: 'the first key, which brings the results panel up, is most often the longest',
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
  // Registered once the launch has succeeded, so there is always a browser to close.
  onExit(() => browser.close());
  return browser;
}

/** Every browser figure, or the one error that kept all of them from being measured. */
async function measure(browser, sites) {
  // One walk serves every session, so app and anchors work on the same thumbnails and pictures. If
  // the walk throws, no round starts and the error becomes the reason shown for all the browser
  // figures.
  const plan = {
    ...(await discover(browser, sites.app, PICTURE_TITLE)),
    pictureTitle: PICTURE_TITLE,
  };
  log(
    `the grid shows ${plan.thumbnails.length} thumbnails; the start page ${plan.startImages.length} image(s)`,
  );
  // Each anchor is paired with its BENCH_ONLY part, because the session id differs from it:
  // 'start' selects startAnchor.
  const anchors = [
    [
      'start',
      { id: 'startAnchor', warmUp: true, run: () => startAnchorRun(browser, sites.app, plan) },
    ],
    [
      'grid',
      { id: 'gridAnchor', warmUp: true, run: () => gridAnchorRun(browser, sites.app, plan) },
    ],
    [
      'viewer',
      { id: 'viewerAnchor', warmUp: true, run: () => viewerAnchorRun(browser, sites.app, plan) },
    ],
  ];
  // These sessions share one set of rounds, which puts the app and its anchors under the same
  // conditions. The app session has no filter of its own, since the start, grid, viewer and swipe
  // figures are all read from its runs.
  const throttled = [
    {
      id: 'app',
      warmUp: true,
      // The viewer flag spares the viewer steps when neither the viewer nor the swipes figure is
      // asked for.
      run: () => appRun(browser, sites.app, plan, { viewer: wanted('viewer') }),
    },
    ...anchors.filter(([part]) => wanted(part)).map(([, session]) => session),
    ...LARGE_GALLERIES.filter((size) => sites[size]).map((size) => ({
      id: `app${size}`,
      budgetMs: SCALING_BUDGET_MS,
      // A size whose build failed has no site and is filtered out above; the main function has
      // already recorded the reason under the same app-plus-size id. The plan from the production
      // build still fits here, because it holds paths and not full addresses.
      run: () => appRun(browser, sites[size], plan, { viewer: false }),
    })),
    ...(wanted('search') && sites[SEARCH_GALLERY]
      ? [
          { id: 'search', warmUp: true, run: () => searchRun(browser, sites[SEARCH_GALLERY]) },
          {
            id: 'searchAnchor',
            warmUp: true,
            // Served from the production site even though the search runs over a large gallery:
            // buildAnchors puts the anchor pages into that one bundle only.
            run: () => searchAnchorRun(browser, sites.app, SEARCH_TITLES),
          },
        ]
      : []),
  ];
  // Crop runs go at full CPU speed, so they form a set of their own instead of taking turns with
  // the slowed sessions.
  const fullSpeed = !wanted('crop')
    ? []
    : [
        { id: 'cropApp', warmUp: true, run: () => appCropRun(browser, sites.app, plan) },
        {
          id: 'cropCanvas',
          warmUp: true,
          // The screen size gives the anchor its crop rectangle: full picture height, at the
          // phone's proportions.
          run: () => canvasCropRun(browser, sites.app, plan, PHONE.viewport),
        },
      ];
  // The second set starts when the first has ended, so the two never compete for the processor.
  // Both results are keyed by session id and merged, so an id must be unique across the two sets.
  const sessions = {
    ...(await runRounds(throttled, { rounds: ROUNDS, log })),
    ...(await runRounds(fullSpeed, { rounds: ROUNDS, log })),
  };
  return { plan, sessions };
}

/**
 * The browser figures; one that no run measured says why in its note: its session's first
 * problem, or what kept every figure from being measured.
 */
function browserRows(sessions, thumbnailCount, failure) {
  // Grows as the specs are read and is passed to figureRow each time, which is how a later row
  // finds the one it is compared with.
  const rows = [];
  for (const spec of figureSpecs(thumbnailCount)) {
    // An id without an entry in PART_OF is its own part. BENCH_ONLY=viewer therefore keeps the
    // viewer row and, through the map, the swipes row.
    if (!wanted(PART_OF[spec.id] ?? spec.id)) continue;
    const row = figureRow(spec, sessions, rows);
    // Collects the session ids of the sides that produced no number. An anchor that points to
    // another row is an object and not an array, so it names no session here.
    const unmeasured = [
      [spec.project, row.project],
      [spec.anchor, row.anchor],
    ].flatMap(([side, summary]) => (Array.isArray(side) && !summary ? [side[0]] : []));
    // Only the first reason is kept: the project's session comes before the anchor's, and both
    // before the general failure. EMPTY stands in for a session that never ran, since
    // sessionProblems needs its two arrays.
    const [why] = [
      ...unmeasured.flatMap((id) => sessionProblems({ [id]: sessions[id] ?? EMPTY })),
      ...(failure ? [failure] : []),
    ];
    // Without a known reason the usual note stays, so a blank side never shows "undefined" as its
    // cause.
    if ((unmeasured.length > 0 || !row.anchor) && why) row.note = `not measured: ${why}`;
    rows.push(row);
  }
  return rows;
}

/**
 * Shared by every use, and spreading it copies only the references, so its arrays must not be
 * changed. It can be declared below browserRows because nothing calls that function until runMain,
 * further down.
 */
const EMPTY = { runs: [], errors: [] };
/**
 * A new size in LARGE_GALLERIES needs an entry here; without one its row would count as a part of
 * its own and vanish under BENCH_ONLY=large.
 */
const PART_OF = {
  gridBytes: 'grid',
  grid1000: 'large',
  grid10000: 'large',
  swipes: 'viewer',
  searchTypical: 'search',
  cropLongest: 'crop',
  cropTime: 'crop',
};

/**
 * The bundles: the production one (with the anchor pages) or the error that stopped it, and
 * each large-gallery one or the reason it is missing.
 */
async function buildAll() {
  // allSettled lets a failed large build cost only its own figures, and it keeps the input order,
  // so large[i] belongs to BUILT_SIZES[i].
  const [app, ...large] = await Promise.allSettled([
    buildApp(),
    ...BUILT_SIZES.map((gallerySize) => buildApp({ gallerySize })),
  ]);
  if (app.status === 'rejected') throw new Error(`the build failed: ${messageOf(app.reason)}`);
  // Must wait for the app build, which empties the folder that the anchor pages are added to.
  await buildAnchors(app.value);
  return {
    app: app.value,
    large: large.map((b) => (b.status === 'fulfilled' ? { dir: b.value } : { error: b.reason })),
  };
}

await runMain(async () => {
  const began = Date.now();
  log('building the production bundle, its large-gallery variants and the anchor pages');
  // These starting values let the report be written however far the try block gets.
  let measured = null;
  let failure = null;
  let version = null;
  let bundle = [];
  const missing = {};
  try {
    const builds = await buildAll();
    // Read before any server or browser starts, so the size rows survive a failure in either.
    bundle = bundleRows(builds.app);
    const sites = { app: await startPreview({ mode: 'production', outDir: builds.app }) };
    for (const [i, size] of BUILT_SIZES.entries()) {
      const { dir, error } = builds.large[i];
      if (dir) sites[size] = await startPreview({ mode: 'production', outDir: dir });
      else missing[`app${size}`] = { ...EMPTY, stopped: `the build failed: ${messageOf(error)}` };
    }
    // Started after the servers, so it closes before them and leaves no connection open.
    const browser = await startBrowser();
    version = browser.version();
    measured = await measure(browser, sites);
  } catch (e) {
    failure = messageOf(e);
  }
  // A null measured spreads to nothing, leaving just the failed builds.
  const sessions = { ...missing, ...measured?.sessions };
  const thumbnails = measured?.plan.thumbnails.length ?? '?';
  const rows = [...browserRows(sessions, thumbnails, failure), ...bundle];
  const problems = [...(failure ? [failure] : []), ...sessionProblems(sessions)];
  const seconds = Math.round((Date.now() - began) / 1000);
  const setting =
    `production bundle, Chromium ${version ?? '?'}, ${PHONE.viewport.width} x ${PHONE.viewport.height} ` +
    `at ${PHONE.deviceScaleFactor}, touch, ${CPU_SLOWDOWN}x CPU on the main thread (not workers, ` +
    `raster or image decoding; crop rows 1x), ${ROUNDS} interleaved run${ROUNDS === 1 ? '' : 's'} each, ` +
    `medians (lowest–highest); ${seconds} s in all`;
  console.log(`\n${setting}\n\n${formatTable(rows, problems)}\n`);

  const results = join(ROOT, 'bench-results');
  mkdirSync(results, { recursive: true });
  // Spreading measured adds the plan and the raw sessions, so the JSON holds every run behind the
  // medians. After a failure those two keys are absent.
  const report = { date: new Date().toISOString(), setting, seconds, rows, problems, ...measured };
  writeFileSync(join(results, 'latest.json'), JSON.stringify(report, null, 2) + '\n');
  writeFileSync(join(results, 'latest.md'), `${setting}\n\n${markdownTable(rows)}\n`);
  // Reached after a caught failure too, since the catch above only records the message.
  return 0;
});
