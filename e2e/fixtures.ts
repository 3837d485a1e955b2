/**
 * Browser tests: the exported web app (dist/) in the system's headless Chromium, each test with its
 * own local wallet server, browser context and empty storage, so tests run in parallel and share
 * nothing.
 *
 * Adding a test: a file e2e/<user flow>.e2e.ts that takes everything from this module.
 *
 *   import { expect, tabLabel, test } from './fixtures';
 *
 *   test.use({ native: { language: 'zh-CN' } });
 *
 *   test('with the host language zh-CN the tabs read 资产 and 我的', async ({ app, control }) => {
 *     await expect(tabLabel(app, '资产')).toBeVisible();
 *     await expect.poll(async () => (await control.requests()).length).toBeGreaterThan(0);
 *   });
 *
 * Fixtures (name them in the test's first argument):
 * - `app`: the page (375 x 812 at scale 2), opened on the server's "/" with the `native` constants,
 *   handed over once the app has rendered. It is Playwright's `page`, and `context` its context.
 * - `origin`: "http://127.0.0.1:<port>" of this test's server: the dev server in test mode with a
 *   fresh ledger from `seedFile`. Relative URLs (`page.goto('/native-config.js')`) resolve to it.
 * - `control`: that server's test-mode endpoints, typed (see TestControl.ts): `requests()` (every
 *   API request it answered), `clearRequests()`, `addFault(rule)`, `clearFaults()`, `reset()`,
 *   `wallets()`, `balance()`, `credit()`, `setSeparation()`, `setEOSKeys()`, `addCoin()`,
 *   `clearTransactions()`, `addTransaction()`.
 *
 * Options, set with `test.use({ ... })` at the top of a file or inside a `test.describe` (a test
 * needing other values goes into a describe block of its own):
 * - `native` (default {}): the constants the host app hands over (`dev`, `language`, `currency`,
 *   `time`, ...), set before /native-config.js runs, so they win over the server's.
 * - `distDir` (default dist/): the export the server serves; the storage tests take
 *   PROBE_DIST_DIR (e2e/paths.ts), a build with the storage probe that releases never carry.
 * - `seedFile` (default: the server's built-in seed): a ledger seed file, relative to the project
 *   root.
 * - `allowConsoleErrors` (default false): a console error or uncaught error in any page of the
 *   test fails it at its end, with the list. `[/pattern/, ...]` allows the errors that match one
 *   of the patterns; `true` allows every error (only for tests that break the app on purpose).
 *
 * Helpers: `tabLabel`, `tabBar`, `homeScreen` (locators of the tab shell),
 * `navigateInApp(page, route, params)` (what the focused screen's `navigation.navigate` would do),
 * `goBackInApp(page)` (the header's back control), `backKeyInApp(page)` (the Android back key),
 * `stackInApp(page)` (the route names of the focused stack), `routeInApp(page)` (the focused
 * screen's route name and its plain parameters), `leaveFirstRunPages(page)` (a fresh start shows
 * the first-run pages over Home until a password exists), `appRendered(page)` (after a reload or
 * in a second tab), `hostCalls(page)` (what the app asked of its host: `forbidShort`, `share`,
 * usage `event`s, ...).
 *
 * Assertions are web-first and wait by themselves: `await expect(locator).toBeVisible()`,
 * `toHaveText`, `toHaveCount`, `toHaveCSS`; `await expect.poll(() => control.requests())...` for
 * server state. No sleeps: ESLint refuses `waitForTimeout` in e2e/.
 *
 * Running (playwright.config.ts holds the settings):
 * - `npm run e2e` (`npx playwright test`): builds dist/ once, then runs every e2e/*.e2e.ts in
 *   parallel and closes with the pass and fail counts; `npm test` runs it after the other checks.
 * - `npx playwright test e2e/shell.e2e.ts` runs one file, `-g "Mine stack"` the tests whose titles
 *   match, `--workers 1` one at a time.
 * - `E2E_NO_BUILD=1 npx playwright test ...` reuses the dist/ of the last run (after a change to
 *   the tests only).
 * - A failed test leaves its screenshot and trace in .test-artifacts/<test>/; open the trace with
 *   `npx playwright show-trace .test-artifacts/<test>/trace.zip`.
 */
import { resolve } from 'node:path';

import { test as base, type Page } from '@playwright/test';

import { startServer } from '../dev-server/main';
import type { NativeConstants } from '../native-core/constants';
import { HOST_CALL_EVENT } from '../native-core/hostCalls';
import { DIST_DIR, PROJECT_ROOT } from './paths';
import { TestControl } from './TestControl';

export { expect, type Locator, type Page } from '@playwright/test';
export { leaveFirstRunPages } from './firstRunPages';
export { backKeyInApp, goBackInApp, navigateInApp, routeInApp, stackInApp } from './inAppNavigation';
export type { RouteInApp } from './inAppNavigation';
export { homeScreen, tabBar, tabLabel } from './shellLocators';
export type { FaultRule, RecordedRequest, TestControl, WalletOverview } from './TestControl';

export interface AppOptions {
  native: NativeConstants;
  /** The export the test's server serves (default dist/, the release build). */
  distDir: string;
  seedFile: string | undefined;
  allowConsoleErrors: boolean | readonly RegExp[];
}

export interface AppFixtures {
  origin: string;
  control: TestControl;
  app: Page;
}

/** A call the app made to its host (the native side), as the browser build announces it. */
export interface HostCall {
  name: string;
  params?: unknown;
}

/** The host calls the page has made since it was opened, oldest first. */
export function hostCalls(page: Page): Promise<HostCall[]> {
  return page.evaluate(() =>
    ((globalThis as { __hostCallsSeen?: HostCall[] }).__hostCallsSeen ?? []).slice(),
  );
}

/** Waits until the app has drawn its first element in #root. */
export async function appRendered(page: Page): Promise<void> {
  await page.locator('#root > *').first().waitFor();
}

export const test = base.extend<AppOptions & AppFixtures>({
  native: [{}, { option: true }],
  distDir: [DIST_DIR, { option: true }],
  seedFile: [undefined, { option: true }],
  allowConsoleErrors: [false, { option: true }],

  origin: async ({ seedFile, distDir }, use) => {
    const server = await startServer({
      port: 0,
      dist: distDir,
      testMode: true,
      native: {},
      seedFile: seedFile === undefined ? undefined : resolve(PROJECT_ROOT, seedFile),
    });
    const origin = `http://127.0.0.1:${server.port}`;
    await use(origin);
    // Answers held back by a delay fault would keep the server from closing.
    await new TestControl(origin).clearFaults();
    await server.close();
  },

  control: async ({ origin }, use) => {
    await use(new TestControl(origin));
  },

  baseURL: async ({ origin }, use) => {
    await use(origin);
  },

  // Every page of the test reports here, the second tab of a test included.
  context: [
    async ({ context, allowConsoleErrors }, use) => {
      const errors: string[] = [];
      context.on('console', (message) => {
        if (message.type() !== 'error') return;
        const where = message.location().url;
        errors.push(`console: ${message.text()}${where ? ` (${where})` : ''}`);
      });
      context.on('weberror', (webError) => errors.push(`page error: ${webError.error().message}`));
      await use(context);
      const allowed = (error: string) =>
        allowConsoleErrors === true ||
        (allowConsoleErrors !== false && allowConsoleErrors.some((pattern) => error.search(pattern) >= 0));
      const unexpected = errors.filter((error) => !allowed(error));
      if (unexpected.length > 0) {
        throw new Error(
          `${unexpected.length} error(s) in the page (allowConsoleErrors lets a test expect them):\n  ` +
            unexpected.join('\n  '),
        );
      }
    },
    { scope: 'test', box: true },
  ],

  app: async ({ context, page, native }, use) => {
    // Runs before the page's own scripts in every page of the context; /native-config.js keeps
    // the keys set here.
    await context.addInitScript(
      ({ constants, event }) => {
        (globalThis as { __VERU_NATIVE__?: object }).__VERU_NATIVE__ = constants;
        // What the host app would have been asked (screenshot blocking, share, usage events).
        const seen: unknown[] = [];
        (globalThis as { __hostCallsSeen?: unknown[] }).__hostCallsSeen = seen;
        addEventListener(event, (call) => seen.push((call as CustomEvent).detail));
      },
      { constants: native, event: HOST_CALL_EVENT },
    );
    await page.goto('/');
    await appRendered(page);
    await use(page);
  },
});
