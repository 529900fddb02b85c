import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import prettier from 'eslint-plugin-prettier/recommended';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The layers, top down: the composition root (src/app and src/main.tsx), the features, the shared
// widgets (src/ui), the kernel (src/core), then state and the platform. Imports only flow down.
const features = ['screens', 'gallery', 'search', 'monetization', 'telemetry'];
const kernelModules = ['config', 'navigation', 'theme'];
const folders = ['app', 'core', 'ui', 'state', 'platform', ...features];
const src = (folder) => `./src/${folder}`;
const stylesheetsOf = (dir) =>
  readdirSync(dir)
    .filter((name) => name.endsWith('.css'))
    .map((name) => `./${name}`);
const backends = ['./src/platform/capacitor', './src/platform/simulator', './src/platform/memory'];
// Unit tests run features on the in-memory fakes.
const testBackends = backends.filter((b) => !b.endsWith('memory'));

const above = {
  core: ['app', 'ui', ...features],
  ui: ['app', ...features],
  state: ['app', 'core', 'ui', 'platform', ...features],
  platform: ['app', 'core', 'ui', ...features],
};

/**
 * Features, the kernel's modules and their tests reach another folder only through its face, its
 * index.ts; a folder's `testing/` helpers are open to tests. `tests` says whether the zones are
 * for test files, which may also use the composition root's test harness.
 */
const layerZones = ({ forbiddenBackends, tests }) => [
  // Features reach platform facilities through the composition root, never a backend.
  ...[...features, 'app', 'core', 'ui'].map((f) => ({ target: src(f), from: forbiddenBackends })),
  ...Object.entries(above).map(([layer, higher]) => ({
    target: src(layer),
    from: higher.map(src),
  })),
  ...features.map((f) => ({
    target: src(f),
    from: src('app'),
    ...(tests ? { except: ['./testing'] } : {}),
  })),
  ...features.map((f) => ({
    target: [...folders.filter((other) => other !== f).map(src), './src/main.tsx'],
    from: src(f),
    except: tests ? ['./index.ts', './testing'] : ['./index.ts'],
    message: `Use what ${f}/index.ts exports.`,
  })),
  ...kernelModules.map((m) => ({
    target: [...folders.filter((other) => other !== 'core').map(src), './src/main.tsx'],
    from: `./src/core/${m}`,
    // A stylesheet cannot pass through a face: its importer takes it as it is.
    except: ['./index.ts', ...stylesheetsOf(`./src/core/${m}`)],
    message: `Use what core/${m}/index.ts exports.`,
  })),
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-sim',
      'node_modules',
      'public',
      'test-results',
      'bench-results',
      'android',
      'ios',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: { 'import-x/resolver': { typescript: true, node: true } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'import-x/no-cycle': 'error',
      'import-x/no-duplicates': 'error',
      'import-x/no-restricted-paths': [
        'error',
        { zones: layerZones({ forbiddenBackends: backends, tests: false }) },
      ],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { zones: layerZones({ forbiddenBackends: testBackends, tests: true }) },
      ],
    },
  },
  {
    // Vendor SDKs are wrapped once, inside their backend.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/capacitor/**', 'src/telemetry/crash/sentry*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@capacitor/*',
                '@capacitor-community/*',
                '@capacitor-firebase/*',
                '@sentry/*',
                'onesignal*',
              ],
              message: 'Wrap vendor SDKs in a platform backend.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.{js,mjs}', 'tests/e2e/**/*.ts', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
  },
  prettier,
);
