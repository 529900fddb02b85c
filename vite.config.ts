import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import type { Connect, Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import content from './src/app/config/gallery-content.json' with { type: 'json' };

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
 * background, so the first paint does not wait for the script.
 */
function launchScreen(): Plugin {
  // The start page's background, as the configuration names it.
  const image = content.images.startBackground;
  return {
    name: 'launch-screen',
    transformIndexHtml: (_html, ctx) => {
      if (ctx.path.startsWith('/simulator')) return [];
      const href = `${process.env.BASE_URL ?? '/'}${image}`;
      return [
        {
          tag: 'link',
          attrs: { rel: 'preload', as: 'image', href, fetchpriority: 'high' },
          injectTo: 'head',
        },
        {
          tag: 'style',
          children: `#root:empty { position: fixed; inset: 0; background: #050007 url("${href}") center / cover no-repeat; }`,
          injectTo: 'head',
        },
      ];
    },
  };
}

export default defineConfig(({ mode }) => {
  const simulator = mode === 'simulator';
  const input: Record<string, string> = { app: resolve(root, 'index.html') };
  // The host page exists only in the simulator's build, never in the production bundle.
  if (simulator) input.simulator = resolve(root, 'simulator/index.html');
  return {
    plugins: [react(), launchScreen(), ...(simulator ? [simulatorHostAtRoot()] : [])],
    define: { __SIMULATOR__: JSON.stringify(simulator) },
    build: {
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
