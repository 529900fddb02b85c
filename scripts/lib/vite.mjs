// Builds and serves bundles with the project's own Vite config.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { preview } from 'vite';
import { Failure, onExit, run } from './lifecycle.mjs';
import { ROOT } from './paths.mjs';

const VITE_CLI = join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');

/** Runs `vite build` in a child process, with `env` added to ours; throws when it fails. */
export async function viteBuild(args, env = {}) {
  const code = await run(process.execPath, [VITE_CLI, 'build', ...args], {
    cwd: ROOT,
    env: { ...process.env, ...env },
  });
  if (code !== 0) throw new Failure(`vite build ${args.join(' ')} failed (exit ${code})`);
}

/**
 * Builds the bundle of `mode` for the browser tests, its pages recording their faults
 * (scripts/lib/page-faults.mjs), into a private temporary folder, so a running `npm start` or a
 * parallel run keeps its own files, and serves it. The folder goes when the script ends.
 * @returns {Promise<string>} the server's origin
 */
export async function serveTestBuild({ mode, name }) {
  const outDir = mkdtempSync(join(tmpdir(), `lumira-${name}-`));
  onExit(() => rmSync(outDir, { recursive: true, force: true }));
  await viteBuild([`--mode=${mode}`, `--outDir=${outDir}`, '--emptyOutDir', '--logLevel=warn'], {
    LUMIRA_TEST_BUILD: '1',
  });
  return startPreview({ mode, outDir });
}

/**
 * Serves a built bundle with `vite preview` on a free port of 127.0.0.1 and waits until it
 * answers. The server closes when the script ends.
 * @returns {Promise<string>} the server's origin, e.g. http://127.0.0.1:41234
 */
export async function startPreview({ mode, outDir, plugins = [] }) {
  const server = await keepingExitToUs(() =>
    preview({
      root: ROOT,
      mode,
      logLevel: 'warn',
      plugins,
      ...(outDir ? { build: { outDir } } : {}),
      preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
    }),
  );
  onExit(() => server.close());
  const origin = `http://127.0.0.1:${server.httpServer.address().port}`;
  await waitUntilAnswers(origin);
  return origin;
}

/**
 * Vite's server exits the process on SIGTERM or when stdin ends, which would skip our cleanups
 * and leave Playwright running; the lifecycle closes the server itself.
 */
async function keepingExitToUs(start) {
  const watched = [
    [process, 'SIGTERM'],
    [process.stdin, 'end'],
  ];
  const before = watched.map(([emitter, event]) => emitter.listeners(event));
  const server = await start();
  watched.forEach(([emitter, event], i) => {
    for (const l of emitter.listeners(event)) if (!before[i].includes(l)) emitter.off(event, l);
  });
  return server;
}

async function waitUntilAnswers(origin, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      const response = await fetch(origin, { signal: AbortSignal.timeout(2_000) });
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Failure(`${origin} did not answer within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
