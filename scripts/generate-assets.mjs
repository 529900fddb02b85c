// Renders the bundled wallpapers, their grid thumbnails, the dashboard artwork and the
// display-sized copies of what the dashboards show, from the catalogue. Skips all work when
// nothing that shapes the output has changed since the last run.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { CATALOGUE_PATH, readCatalogue } from './art/catalogue.mjs';
import { DISPLAY_NAMING } from './art/display.mjs';
import { runPool } from './art/pool.mjs';
import { readStamp, sourceDigest, writeStamp } from './art/stamp.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const publicDir = path.join(root, 'public');
const stampFile = path.join(root, '.assets-stamp');
const generatedTrees = ['downloaded_assets', 'thumbnails/downloaded_assets', 'display'].map((dir) =>
  path.join(publicDir, dir),
);

/** The image side needs sharp, a native module: say plainly when the install is missing. */
async function loadRenderer() {
  try {
    const [sharp, jobs] = await Promise.all([import('sharp'), import('./art/jobs.mjs')]);
    return { sharpVersion: sharp.default.versions.sharp, planJobs: jobs.planJobs };
  } catch (error) {
    if (error.code === 'ERR_MODULE_NOT_FOUND' && /'sharp'/.test(error.message)) {
      throw new Error('the image library "sharp" is missing: run "npm install" first', {
        cause: error,
      });
    }
    throw error;
  }
}

async function listFiles(dir) {
  if (!existsSync(dir)) return [];
  const entries = await fs.readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Removes pictures the catalogue no longer lists (and leftovers of interrupted writes). */
async function pruneStale(expected) {
  const stale = (await Promise.all(generatedTrees.map(listFiles)))
    .flat()
    .filter((file) => !expected.has(file));
  await Promise.all(stale.map((file) => fs.rm(file, { force: true })));
  return stale.length;
}

async function main() {
  const started = performance.now();
  const { sharpVersion, planJobs } = await loadRenderer();
  const catalogue = await readCatalogue(path.join(root, CATALOGUE_PATH));
  const { pictures, dashboardImages } = planJobs(catalogue, publicDir);
  const jobs = [...pictures, ...dashboardImages];
  const digest = await sourceDigest({
    root,
    artDir: path.join(root, 'scripts/art'),
    files: [
      fileURLToPath(import.meta.url),
      ...[CATALOGUE_PATH, DISPLAY_NAMING].map((file) => path.join(root, file)),
    ],
    extra: `sharp ${sharpVersion}`,
  });
  const upToDate = (await readStamp(stampFile)) === digest;
  const missing = jobs.filter((job) => job.outputs.some((file) => !existsSync(file)));
  if (upToDate && missing.length === 0) {
    console.log(`assets: up to date (${jobs.length} images)`);
    return;
  }

  const parallel = Math.max(1, os.availableParallelism());
  if (!process.env.UV_THREADPOOL_SIZE) {
    // Image work runs on libuv's pool (4 threads by default), which is sized once, before this
    // module even loads: a fresh process is the only way to give it every core.
    const env = { ...process.env, UV_THREADPOOL_SIZE: String(parallel) };
    const child = spawnSync(process.execPath, [fileURLToPath(import.meta.url)], {
      stdio: 'inherit',
      env,
    });
    if (child.error) throw child.error;
    process.exitCode = child.status ?? 1;
    return;
  }

  const todo = upToDate ? missing : jobs;
  const pruned = await pruneStale(new Set(jobs.flatMap((job) => job.outputs)));
  await runPool(
    todo.map((job) => async () => {
      try {
        await job.run();
      } catch (error) {
        throw new Error(`cannot render ${job.label}: ${error.message}`, { cause: error });
      }
    }),
    parallel,
  );
  await writeStamp(stampFile, digest);
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  const removed = pruned ? `, removed ${pruned} stale` : '';
  console.log(
    `assets: rendered ${todo.length} of ${jobs.length} images in ${seconds} s (${parallel} at a time${removed})`,
  );
}

main().catch((error) => {
  console.error(`assets: ${error.message}`);
  process.exitCode = 1;
});
