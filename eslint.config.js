const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// What each layer may not import: imports point down only (see README's Layout).
const belowScreens = ['./src/storage', './src/net', './src/bridge', './src/platform/sqlite', './native-core'];
const layerZones = [
  {
    target: './src/pages',
    from: ['./src/app', ...belowScreens],
    message: 'Screens reach storage, the server and the native core only through the domain.',
  },
  {
    target: './src/components',
    from: ['./src/app', './src/pages', ...belowScreens],
    message: 'The UI kit draws; it reaches nothing below the domain.',
  },
  {
    target: './src/domain',
    from: ['./src/app', './src/pages', './src/components'],
    message: 'The domain knows no screen.',
  },
  {
    target: ['./src/storage', './src/net', './src/bridge', './src/platform'],
    from: ['./src/app', './src/pages', './src/components', './src/domain'],
    message: 'Storage, requests, the bridge and the platform layers serve the domain and know nothing above.',
  },
  { target: './native-core', from: ['./src', './dev-server'], message: 'The native core stands alone.' },
  { target: './dev-server', from: ['./src', './native-core'], message: 'The local server stands alone.' },
];

const useFixtures = "take test and expect from './fixtures', which give each test its own server and checks";

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', '.test-artifacts/*'] },
  {
    files: ['**/*.{ts,tsx,js}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: ['src/domain/**/*.ts'],
    ignores: ['**/*.test.ts', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: ['react', 'react-native'], patterns: ['react-native-*', '@react-navigation/*'] },
      ],
    },
  },
  {
    // Tests and their fixtures wire the layers together on purpose.
    files: ['**/*.test.{ts,tsx}', '**/testing/**', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          property: 'waitForTimeout',
          message: 'wait for what is seen, with await expect(locator) or expect.poll',
        },
      ],
      // Playwright's fixtures hand over their value through a callback named `use`, not React's hook.
      'react-hooks/rules-of-hooks': 'off',
    },
  },
  {
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@playwright/test', message: useFixtures },
            { name: 'playwright-core', message: useFixtures },
            { name: 'playwright', message: useFixtures },
            { name: 'node:assert', message: 'use expect from ./fixtures' },
            { name: 'node:assert/strict', message: 'use expect from ./fixtures' },
          ],
        },
      ],
      // Jest's globals are typed everywhere; here they would only fail at run time.
      'no-restricted-globals': [
        'error',
        ...['test', 'expect', 'describe', 'it', 'beforeEach', 'afterEach'].map((name) => ({
          name,
          message: useFixtures,
        })),
      ],
    },
  },
]);
