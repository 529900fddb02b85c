import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import type { Connect, Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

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

export default defineConfig(({ mode }) => {
  const simulator = mode === 'simulator';
  const input: Record<string, string> = { app: resolve(root, 'index.html') };
  // The host page exists only in the simulator's build, never in the production bundle.
  if (simulator) input.simulator = resolve(root, 'simulator/index.html');
  return {
    plugins: [react(), ...(simulator ? [simulatorHostAtRoot()] : [])],
    define: { __SIMULATOR__: JSON.stringify(simulator) },
    build: {
      outDir: simulator ? 'dist-sim' : 'dist',
      rolldownOptions: { input },
    },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['tests/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'simulator/**/*.test.{ts,tsx}', 'scripts/**/*.test.mjs'],
    },
  };
});
