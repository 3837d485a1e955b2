import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './e2e/chromium';

// Browser tests: e2e/fixtures.ts tells how to write and run them.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  globalSetup: './e2e/globalSetup.ts',
  outputDir: '.test-artifacts',
  fullyParallel: true,
  // Each worker runs one Chromium and the app's database worker; four keep an 8-core box busy
  // without starving the browsers.
  workers: 4,
  // A flaky test is fixed, not retried.
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  timeout: 60_000,
  // Generous for a loaded machine; a passing assertion returns as soon as it holds.
  expect: { timeout: 15_000, toPass: { timeout: 15_000 } },
  reporter: 'list',
  use: {
    browserName: 'chromium',
    launchOptions: chromiumLaunchOptions(),
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
