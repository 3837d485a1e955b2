/**
 * Browser tests: the exported web app in headless Chromium, served by the local server.
 *
 * A test file is e2e/<topic>.e2e.ts. Importing it registers its tests; `npx tsx e2e/run.ts`
 * builds dist/ once, starts one server (--test-mode) on a free port, runs every registered test
 * in file order and closes with the line "N passed, N failed".
 *
 *   import assert from 'node:assert/strict';
 *   import { test, withApp, tabLabel } from './harness';
 *
 *   test('the tabs read Assets and My', async () => {
 *     await withApp({ native: { language: 'en-US' } }, async (page) => {
 *       assert.equal(await tabLabel(page, 'Assets').textContent(), 'Assets');
 *     });
 *   });
 *
 * - `test(name, fn, { timeoutMs })` registers a test; `test.skip(name, fn, reason)` lists it as skipped.
 * - `withApp(options, fn)` opens the app in a fresh browser context (375 x 812, empty storage) and
 *   hands `fn` the page and its context. `options.native` sets native constants for this page
 *   only (before /native-config.js runs); `options.server` starts a server of this test's own
 *   (for a seed file, or a web export other than dist/) instead of the shared one. Any console
 *   error or uncaught page error fails
 *   the test unless `options.allowConsoleErrors` is set; a failing test leaves a screenshot in
 *   .test-artifacts/.
 * - `navigateInApp(page, route, params)` makes the focused screen open a route by name, as a
 *   screen's own `navigation.navigate` would; `goBackInApp(page)` taps the header's back control.
 * - `sharedServer()` gives the origin of the shared server (for its test-mode endpoints).
 * Run one file: `npx tsx e2e/run.ts storage` (file names containing "storage"); `--no-build`
 * reuses dist/.
 */
import { execFileSync } from 'node:child_process';
import { accessSync, constants, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { delimiter, join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import type { startServer as StartServer } from '../dev-server/main';

export const projectRoot = resolve(__dirname, '..');
export const distDir = join(projectRoot, 'dist');
const artifactsDir = join(projectRoot, '.test-artifacts');

export const VIEWPORT = { width: 375, height: 812 } as const;
const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
const DEFAULT_TIMEOUT_MS = 60_000;

// Registration

export type TestFn = () => Promise<void>;
export interface RegisteredTest {
  name: string;
  file: string;
  fn: TestFn;
  timeoutMs: number;
  skipReason?: string;
}

// Test files and the server load through this module's own require, so they share its registry.
const load = createRequire(__filename);
const registered: RegisteredTest[] = [];
let currentFile = '';

export function test(name: string, fn: TestFn, options: { timeoutMs?: number } = {}): void {
  registered.push({ name, fn, file: currentFile, timeoutMs: options.timeoutMs ?? DEFAULT_TIMEOUT_MS });
}

test.skip = (name: string, fn: TestFn, reason: string): void => {
  registered.push({ name, fn, file: currentFile, timeoutMs: DEFAULT_TIMEOUT_MS, skipReason: reason });
};

/** Used by run.ts: tests registered while `file` is imported belong to it. */
export function loadTestFile(file: string): void {
  currentFile = file;
  load(file);
  currentFile = '';
}

export function registeredTests(): readonly RegisteredTest[] {
  return registered;
}

// Browser and server, shared by all tests of a run

interface Shared {
  browser: Browser;
  origin: string;
  close: () => Promise<void>;
}
let shared: Shared | undefined;

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH, else the first Chromium or Chrome on PATH. */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return isExecutable(configured) ? configured : undefined;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      if (dir && isExecutable(join(dir, name))) return join(dir, name);
    }
  }
  return undefined;
}

/** The release export into dist/; another folder and build settings for builds of a test's own. */
export function buildWebApp(outputDir = distDir, buildEnv: Record<string, string> = {}): void {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outputDir], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      ...buildEnv,
      // Release builds talk to the local server's production prefix.
      EXPO_PUBLIC_VERU_PRODUCTION_HOST: process.env.EXPO_PUBLIC_VERU_PRODUCTION_HOST || '/prod',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
    },
  });
}

async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('no Chromium found: install it (Debian: chromium) or set CHROMIUM_PATH');
  // Chromium refuses to start as root inside its sandbox; users who are not root keep it.
  const asRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath,
    headless: true,
    chromiumSandbox: !asRoot,
    args: asRoot ? [...CHROMIUM_FLAGS, '--no-sandbox'] : CHROMIUM_FLAGS,
  });
}

// Loaded when a run starts, so that a broken server is reported as a failed run.
function startServer(options: Parameters<typeof StartServer>[0]): ReturnType<typeof StartServer> {
  return (load('../dev-server/main') as { startServer: typeof StartServer }).startServer(options);
}

export async function startShared(): Promise<void> {
  const server = await startServer({ port: 0, dist: distDir, testMode: true, native: {} });
  const browser = await launchBrowser().catch(async (error: unknown) => {
    await server.close();
    throw error;
  });
  shared = {
    browser,
    origin: `http://127.0.0.1:${server.port}`,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

export async function stopShared(): Promise<void> {
  await shared?.close();
  shared = undefined;
}

function requireShared(): Shared {
  if (!shared) throw new Error('the browser tests run through e2e/run.ts');
  return shared;
}

export function sharedServer(): { origin: string } {
  return { origin: requireShared().origin };
}

// One app per test

export interface AppOptions {
  native?: Record<string, unknown>;
  /** A server of this test's own: a seed file, and a web export other than dist/. */
  server?: { seedFile?: string; dist?: string };
  allowConsoleErrors?: boolean;
}

export interface AppSession {
  context: BrowserContext;
  origin: string;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
}

let screenshotCount = 0;

export async function withApp(
  options: AppOptions,
  fn: (page: Page, session: AppSession) => Promise<void>,
): Promise<void> {
  const { browser, origin: sharedOrigin } = requireShared();
  const ownServer = options.server
    ? await startServer({
        port: 0,
        dist: options.server.dist ?? distDir,
        testMode: true,
        native: {},
        seedFile: options.server.seedFile,
      })
    : undefined;
  const origin = ownServer ? `http://127.0.0.1:${ownServer.port}` : sharedOrigin;
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
  const errors: string[] = [];
  try {
    if (options.native) {
      // Runs before the page's own scripts; /native-config.js keeps the keys set here.
      await context.addInitScript((native) => {
        (globalThis as { __VERU_NATIVE__?: object }).__VERU_NATIVE__ = native;
      }, options.native);
    }
    const page = await context.newPage();
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const where = message.location().url;
      errors.push(`console: ${message.text()}${where ? ` (${where})` : ''}`);
    });
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    try {
      await page.goto(origin + '/');
      await page.locator('#root > *').first().waitFor();
      await fn(page, { context, origin, errors });
      if (!options.allowConsoleErrors && errors.length > 0) {
        throw new Error(`errors in the page:\n  ${errors.join('\n  ')}`);
      }
    } catch (error) {
      mkdirSync(artifactsDir, { recursive: true });
      const file = join(artifactsDir, `failure-${++screenshotCount}.png`);
      await page.screenshot({ path: file }).catch(() => undefined);
      if (error instanceof Error) error.message += `\n  (screenshot: ${file})`;
      throw error;
    }
  } finally {
    await context.close();
    await ownServer?.close();
  }
}

// Reading and driving the shell

/** The label of a bottom tab by its text. */
export function tabLabel(page: Page, text: string): Locator {
  return page.getByRole('tab').getByText(text, { exact: true });
}

/** The bottom tab bar when shown. */
export function tabBar(page: Page): Locator {
  return page.getByRole('tablist');
}

/** The placeholder of a screen that is not built yet, by route. */
export function placeholder(page: Page, route: string): Locator {
  return page.getByTestId(`placeholder.${route}`);
}

/**
 * Opens `route` from the focused screen, as its own `navigation.navigate` (or `push`) would.
 * The screen is found through React's fiber tree: the deepest mounted component that was handed
 * a focused `navigation` object.
 */
export async function navigateInApp(
  page: Page,
  route: string,
  params?: Record<string, unknown>,
  action: 'navigate' | 'push' = 'navigate',
): Promise<void> {
  await page.evaluate(
    ({ route, params, action }) => {
      interface Fiber {
        child: Fiber | null;
        sibling: Fiber | null;
        memoizedProps?: { navigation?: Record<string, (...args: unknown[]) => unknown>; route?: unknown };
        stateNode?: { current?: Fiber };
      }
      const container = document.getElementById('root') as unknown as Record<string, Fiber> | null;
      const key = container && Object.keys(container).find((k) => k.startsWith('__reactContainer$'));
      const root = key ? container[key].stateNode?.current : undefined;
      if (!root) throw new Error('the app has not rendered');
      let best: { depth: number; navigation: Record<string, (...args: unknown[]) => unknown> } | undefined;
      const stack: [Fiber, number][] = [[root, 0]];
      while (stack.length > 0) {
        const [fiber, depth] = stack.pop()!;
        const navigation = fiber.memoizedProps?.navigation;
        if (
          navigation &&
          fiber.memoizedProps?.route &&
          typeof navigation.isFocused === 'function' &&
          navigation.isFocused() &&
          (!best || depth > best.depth)
        ) {
          best = { depth, navigation };
        }
        if (fiber.sibling) stack.push([fiber.sibling, depth]);
        if (fiber.child) stack.push([fiber.child, depth + 1]);
      }
      if (!best) throw new Error('no focused screen');
      best.navigation[action](route, params);
    },
    { route, params, action },
  );
}

/** Taps the back control of the focused screen's header. */
export async function goBackInApp(page: Page): Promise<void> {
  await page.getByRole('button', { name: /back/i }).filter({ visible: true }).first().click();
}
