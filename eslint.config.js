const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const useFixtures = "take test and expect from './fixtures', which give each test its own server and checks";

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', '.test-artifacts/*'] },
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
