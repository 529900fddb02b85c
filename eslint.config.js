import js from '@eslint/js';
import prettier from 'eslint-plugin-prettier/recommended';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const features = ['screens', 'gallery', 'search', 'monetization', 'telemetry', 'ui'];
const backends = ['./src/platform/capacitor', './src/platform/simulator', './src/platform/memory'];
// Unit tests run features on the in-memory fakes.
const testBackends = backends.filter((b) => !b.endsWith('memory'));

const layerZones = (forbidden) => [
  // Features reach platform facilities through the composition root, never a backend.
  ...features.map((f) => ({ target: `./src/${f}`, from: forbidden })),
  { target: './src/app', from: forbidden },
  {
    target: './src/state',
    from: ['./src/app', './src/platform', ...features.map((f) => `./src/${f}`)],
  },
  { target: './src/platform', from: ['./src/app', ...features.map((f) => `./src/${f}`)] },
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
      'import-x/no-restricted-paths': ['error', { zones: layerZones(backends) }],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones(testBackends) }] },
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
