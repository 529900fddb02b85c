import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { runnerImport, type Connect, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { policyHosts, withContentPolicy, type PolicyHosts } from './scripts/lib/content-policy.mjs';
import { pageFaults } from './scripts/lib/page-faults.mjs';
import { displayCopies } from './src/core/config/display-copies.mjs';
import content from './src/core/config/gallery-content.json' with { type: 'json' };
import type { AppConfig } from './src/core/config/model';

const root = import.meta.dirname;

/** Serves the simulator's host page at "/" so the device frame is the front door. */
function simulatorHostAtRoot(): Plugin {
  const rewrite: Connect.NextHandleFunction = (req, _res, next) => {
    const url = req.url ?? '/';
    if (url === '/' || url.startsWith('/?')) req.url = '/simulator/' + url.slice(1);
    next();
  };
  return {
    name: 'simulator-host-at-root',
    configureServer: (server) => void server.middlewares.use(rewrite),
    configurePreviewServer: (server) => void server.middlewares.use(rewrite),
  };
}

/**
 * The launch screen: until the app draws its first frame, the page shows the start page's
 * background, so the first paint does not wait for the script. It is the background's copy for
 * the screen's density, the one the start page's own background then picks.
 */
function launchScreen(): Plugin {
  // The start page's background, as the configuration names it, and its copies by density.
  const background = content.images.startBackground;
  const found = displayCopies(content.display, background);
  const copies = found.length > 0 ? found : [{ path: background, density: 1 }];
  return {
    name: 'launch-screen',
    transformIndexHtml: (_html, ctx) => {
      if (ctx.path.startsWith('/simulator')) return [];
      const url = (path: string) => `${process.env.BASE_URL ?? '/'}${path}`;
      // One preload per copy, for the densities the image set picks it for (the first copy at
      // least as dense as the screen, else the densest), so that exactly one of them loads.
      const preloads = copies.map(({ path }, i) => ({
        tag: 'link',
        attrs: {
          rel: 'preload',
          as: 'image',
          href: url(path),
          fetchpriority: 'high',
          media: densityRange(
            copies[i - 1]?.density,
            i < copies.length - 1 ? copies[i].density : undefined,
          ),
        },
        injectTo: 'head' as const,
      }));
      const set = copies.map(({ path, density }) => `url("${url(path)}") ${density}x`).join(', ');
      return [
        ...preloads,
        {
          tag: 'style',
          children: `#root:empty { position: fixed; inset: 0; background: #050007 url("${url(copies[0].path)}") center / cover no-repeat; background-image: -webkit-image-set(${set}); }`,
          injectTo: 'head',
        },
      ];
    },
  };
}

/**
 * The app page's Content-Security-Policy, as a <meta> that phones' web views honour too; the
 * simulator's host page goes without. Only built pages get it: the dev server's own scripts and
 * its styles are inline. It runs after the other plug-ins, to hash the inline styles the page
 * finally carries.
 */
function contentPolicy(): Plugin {
  let hosts: PolicyHosts;
  return {
    name: 'content-policy',
    apply: 'build',
    async buildStart() {
      // Loaded through Vite, as the app's own code is, rather than into this config file.
      const { module } = await runnerImport<{ appConfig: AppConfig }>(
        resolve(root, 'src/core/config/app-config.ts'),
        { root, logLevel: 'warn' },
      );
      hosts = policyHosts(module.appConfig);
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, ctx) =>
        ctx.path.startsWith('/simulator') ? html : withContentPolicy(html, hosts),
    },
  };
}

/**
 * Asks Chromium-based web views to compile each script whole as it streams in, rather than
 * function by function as each is first called: the start page runs nearly all of the entry, and
 * compiling a page's code on its first opening was half of the tap's work. The chunks a first tap
 * needs load while the app idles, so their compiling is done by then. Other engines read a comment.
 * Added after minifying, which would drop it.
 */
function eagerCompile(): Plugin {
  const HINT = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'eager-compile',
    apply: 'build',
    generateBundle: {
      // After the preload helper has written its own first line.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          chunk.code = HINT + chunk.code;
          // The hint's line comes before every mapped one.
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}

/** A media query for screen densities above `above` and up to `upTo`; open where absent. */
function densityRange(above?: number, upTo?: number): string {
  const bounds = [
    above === undefined ? null : `(resolution > ${above}dppx)`,
    upTo === undefined ? null : `(resolution <= ${upTo}dppx)`,
  ].filter((bound) => bound !== null);
  return bounds.length > 0 ? bounds.join(' and ') : 'all';
}

export default defineConfig(({ mode }) => {
  const simulator = mode === 'simulator';
  const input: Record<string, string> = { app: resolve(root, 'index.html') };
  // The host page exists only in the simulator's build, never in the production bundle.
  if (simulator) input.simulator = resolve(root, 'simulator/index.html');
  return {
    plugins: [
      react(),
      launchScreen(),
      contentPolicy(),
      eagerCompile(),
      ...(simulator ? [simulatorHostAtRoot()] : []),
      // The browser tests' builds: every page records its faults for the tests to read.
      ...(process.env.LUMIRA_TEST_BUILD === '1' ? [pageFaults()] : []),
    ],
    define: { __SIMULATOR__: JSON.stringify(simulator) },
    build: {
      // Vite's own targets, but with the iOS web view of the app's lowest iOS, 15.0: syntax it
      // cannot parse is written down to what it can, and CSS gets its prefixes.
      target: ['chrome111', 'edge111', 'firefox114', 'safari15', 'ios15'],
      outDir: simulator ? 'dist-sim' : 'dist',
      rolldownOptions: { input },
    },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['tests/setup.ts'],
      // Generous for a loaded CI machine; a test that waits polls for its condition.
      testTimeout: 30_000,
      include: ['src/**/*.test.{ts,tsx}', 'simulator/**/*.test.{ts,tsx}', 'scripts/**/*.test.mjs'],
    },
  };
});
