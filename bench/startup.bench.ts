import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { startServer } from '../dev-server/main';
import { exportWeb, launchChromium, median, ratioLine, serveFolder } from './browser';

const ROUNDS = 15;
const COLD_START_TARGET = 1.5;
const FIRST_SCREEN_JS_TARGET = 1.6;
/** Both apps label their first tab so. */
const FIRST_TAB = 'Assets';

interface Start {
  /** Milliseconds from the start of navigation to the first tab label, in a fresh browser profile. */
  first: number;
  /** The same for the next start in that profile, as a returning user sees it. */
  next: number;
}

/**
 * Notes, in the page's own clock, when a tab labelled `label` first appears. Handed over as text:
 * the bench's own compiled functions may call helpers the page does not have.
 */
function watchForTab(label: string): string {
  return `(() => {
    const observer = new MutationObserver(() => {
      if (globalThis.__firstTabAt !== undefined) return;
      for (const tab of document.querySelectorAll('[role="tab"]')) {
        if (tab.textContent.includes(${JSON.stringify(label)})) {
          globalThis.__firstTabAt = performance.now();
          observer.disconnect();
          return;
        }
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

async function tabShownAt(page: Page, url: string): Promise<number> {
  await page.goto(url);
  await page.waitForFunction(
    () => (globalThis as { __firstTabAt?: number }).__firstTabAt !== undefined,
    null,
    {
      timeout: 30_000,
      polling: 5,
    },
  );
  return page.evaluate(() => (globalThis as { __firstTabAt?: number }).__firstTabAt!);
}

async function starts(browser: Browser, origin: string): Promise<Start> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    await context.addInitScript(watchForTab(FIRST_TAB));
    const page = await context.newPage();
    const first = await tabShownAt(page, `${origin}/`);
    await page.close();
    const next = await tabShownAt(await context.newPage(), `${origin}/`);
    return { first, next };
  } finally {
    await context.close();
  }
}

interface FirstScreenScripts {
  /** Gzip bytes of each script requested before the first tab showed. */
  before: Map<string, number>;
  /** Gzip bytes of the scripts requested in the next two seconds, once the tabs are drawn. */
  after: Map<string, number>;
}

/**
 * Gzip bytes (zlib's default level, as a server compressing on the fly sends them) of every script
 * the page and its workers fetch, in a fresh profile, split by whether the request started before
 * the first tab showed in the page's own clock. Taken apart from the timed starts: reading
 * response bodies slows the browser down.
 */
async function firstScreenScripts(browser: Browser, origin: string): Promise<FirstScreenScripts> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const bodies: Promise<{ url: string; startedAt: number; bytes: number } | undefined>[] = [];
    context.on('request', (request) => {
      // Scripts a worker imports show as "other".
      const isScript = ['script', 'worker'].includes(request.resourceType()) || /\.m?js$/.test(request.url());
      if (!isScript || !request.url().startsWith(origin)) return;
      bodies.push(
        request
          .response()
          .then((response) => response?.body())
          .then((bytes) =>
            bytes
              ? { url: request.url(), startedAt: request.timing().startTime, bytes: gzipSync(bytes).length }
              : undefined,
          ),
      );
    });
    await context.addInitScript(watchForTab(FIRST_TAB));
    const page = await context.newPage();
    await tabShownAt(page, `${origin}/`);
    const shownAt = await page.evaluate(
      () => performance.timeOrigin + (globalThis as { __firstTabAt?: number }).__firstTabAt!,
    );
    await page.waitForTimeout(2000);
    const scripts: FirstScreenScripts = { before: new Map(), after: new Map() };
    for (const script of await Promise.all(bodies)) {
      if (script)
        (script.startedAt <= shownAt ? scripts.before : scripts.after).set(script.url, script.bytes);
    }
    return scripts;
  } finally {
    await context.close();
  }
}

const sum = (sizes: Map<string, number>) => [...sizes.values()].reduce((n, b) => n + b, 0);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const listed = (sizes: Map<string, number>) =>
  [...sizes]
    .map(
      ([url, bytes]) =>
        `${new URL(url).pathname
          .split('/')
          .pop()
          ?.replace(/-[0-9a-f]{32}/, '')} ${kb(bytes)}`,
    )
    .join(', ') || 'none';

export async function run(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'veru-startup-bench-'));
  const appDir = join(work, 'app');
  const baselineDir = join(work, 'baseline');
  let closeApp: (() => Promise<void>) | undefined;
  let closeBaseline: (() => Promise<void>) | undefined;
  let browser: Browser | undefined;
  try {
    exportWeb('.', appDir, { EXPO_PUBLIC_VERU_PRODUCTION_HOST: '/prod' });
    exportWeb('bench/baseline', baselineDir);
    const app = await startServer({ port: 0, dist: appDir, testMode: false, native: {} });
    closeApp = app.close;
    const baseline = await serveFolder(baselineDir);
    closeBaseline = baseline.close;
    browser = await launchChromium();
    const appOrigin = `http://127.0.0.1:${app.port}`;

    // One round of each, unmeasured, so neither side pays for the browser's own warm-up.
    await starts(browser, appOrigin);
    await starts(browser, baseline.origin);
    const ours: Start[] = [];
    const bare: Start[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      ours.push(await starts(browser, appOrigin));
      bare.push(await starts(browser, baseline.origin));
    }
    const line = (label: string, o: number, b: number, target: number | null) =>
      console.log(ratioLine(label, `${o.toFixed(0)} ms`, `bare Expo app ${b.toFixed(0)} ms`, o / b, target));
    const first = (r: Start) => r.first;
    const next = (r: Start) => r.next;
    line(
      `cold start to the first tab label (median of ${ROUNDS})`,
      median(ours.map(first)),
      median(bare.map(first)),
      COLD_START_TARGET,
    );
    line('  the next start in the same profile', median(ours.map(next)), median(bare.map(next)), null);

    const oursScripts = await firstScreenScripts(browser, appOrigin);
    const bareScripts = await firstScreenScripts(browser, baseline.origin);
    console.log(
      ratioLine(
        'gzip JS loaded for the first screen',
        `${kb(sum(oursScripts.before))}`,
        `bare Expo app ${kb(sum(bareScripts.before))}`,
        sum(oursScripts.before) / sum(bareScripts.before),
        FIRST_SCREEN_JS_TARGET,
      ),
    );
    console.log(`  the app's: ${listed(oursScripts.before)}`);
    console.log(`  fetched once the tabs are drawn: ${listed(oursScripts.after)}`);
  } finally {
    await browser?.close();
    await closeApp?.();
    await closeBaseline?.();
    rmSync(work, { recursive: true, force: true });
  }
}
