import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import prettier from 'eslint-plugin-prettier/recommended';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The layers, top down: the composition root (src/app and src/main.tsx), the features, the shared
// widgets (src/ui), the kernel (src/core), then state and the platform. Imports only flow down.
const features = ['screens', 'gallery', 'search', 'monetization', 'telemetry', 'keep'];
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
  { target: './src/main.tsx', from: forbiddenBackends },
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

/** What iOS 15.0's WebKit has not, and the version that brought it. */
const missingOnIos15 = (() => {
  const message = (since) =>
    `Not in iOS 15.0's WebKit (it came in ${since}): write it another way.`;
  const methods = { at: '15.4', findLast: '15.4', findLastIndex: '15.4', toSorted: '16' };
  const statics = [
    ['Object', 'hasOwn', '15.4'],
    ['Object', 'groupBy', '17.4'],
    ['Promise', 'withResolvers', '17.4'],
    ['AbortSignal', 'timeout', '16'],
    ['AbortSignal', 'any', '17.4'],
  ];
  return {
    properties: [
      ...Object.entries(methods).map(([property, since]) => ({
        property,
        message: message(since),
      })),
      ...statics.map(([object, property, since]) => ({
        object,
        property,
        message: message(since),
      })),
    ],
    globals: [{ name: 'structuredClone', message: message('15.4') }],
  };
})();

/**
 * The simulator and the browser tests stand outside the app: each may import from it only what it
 * names here, and the app imports neither.
 */
const outsideZones = [
  {
    target: './simulator',
    from: './src',
    except: [
      // The link's messages, the frame's address and the ads' event names.
      './platform/simulator/protocol.ts',
      './platform/simulator/device-query.ts',
      './platform/simulator/admob-events.ts',
      // The facilities' types: what a channel carries.
      './platform/facilities.ts',
      // Rules of the platform itself, the same on both ends: the bridge's file encoding and
      // which addresses reach the system.
      './platform/base64.ts',
      './platform/launchable-url.ts',
    ],
    message: 'The simulator knows the app only through the platform protocol.',
  },
  {
    target: './tests/e2e',
    from: './src',
    except: [
      // The shipped configuration's values, to check that the app shows them.
      './core/config/app-config.ts',
      // The link's message format, for tests that post across it.
      './platform/simulator/protocol.ts',
    ],
    message: 'Browser tests know the app by its shipped configuration and what it shows.',
  },
  {
    target: './tests/e2e',
    from: './simulator',
    except: ['./api.ts'],
    message: 'Drive the simulator through window.simulator (simulator/api.ts).',
  },
  {
    target: './tests/e2e',
    from: './scripts',
    // The stand-in for the phone's native side, shared with the bench, and what the test build's
    // pages record.
    except: ['./bench/phone-shell.mjs', './bench/phone-shell.d.mts', './lib/page-faults.d.mts'],
  },
  { target: './tests/e2e', from: './plugins' },
  { target: './src', from: ['./simulator', './tests'] },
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
      'import-x/no-duplicates': ['error', { 'prefer-inline': true }],
      'import-x/no-restricted-paths': [
        'error',
        { zones: [...layerZones({ forbiddenBackends: backends, tests: false }), ...outsideZones] },
      ],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [...layerZones({ forbiddenBackends: testBackends, tests: true }), ...outsideZones],
        },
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
    // Functions the iOS web view of the app's lowest iOS, 15.0, lacks: the build writes new
    // syntax down for it, but cannot add what the engine does not have.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: {
      'no-restricted-properties': ['error', ...missingOnIos15.properties],
      'no-restricted-globals': ['error', ...missingOnIos15.globals],
    },
  },
  {
    // The app prints through its logger, which alone decides what the shipped app shows.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/logger.ts', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['scripts/**/*.{js,mjs}', 'tests/e2e/**/*.ts', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
  },
  prettier,
);
