import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { startServer } from '../dev-server/main';
import { exportWeb, launchChromium, median, ratioLine, serveFolder } from './browser';

const ROUNDS = 15;
const COLD_START_TARGET = 1.5;
const FIRST_SCREEN_JS_TARGET = 1.6;
/** Both apps label their first tab so. */
const FIRST_TAB = 'Assets';

interface ColdStart {
  /** Milliseconds from the start of navigation to the first tab label in the page. */
  ms: number;
  /** The scripts the page and its workers fetched from the server before that, by URL: gzip bytes. */
  scripts: Map<string, number>;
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

async function coldStart(browser: Browser, origin: string): Promise<ColdStart> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const bodies: Promise<void>[] = [];
    const scripts = new Map<string, number>();
    let shown = false;
    context.on('request', (request) => {
      // Scripts a worker imports show as "other".
      const isScript = ['script', 'worker'].includes(request.resourceType()) || /\.m?js$/.test(request.url());
      if (shown || !isScript || !request.url().startsWith(origin)) return;
      // zlib's default level, as a server compressing on the fly would send it.
      const body = request
        .response()
        .then((response) => response?.body())
        .then((bytes) => void (bytes && scripts.set(request.url(), gzipSync(bytes).length)));
      bodies.push(body);
    });
    await context.addInitScript(watchForTab(FIRST_TAB));
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.waitForFunction(
      () => (globalThis as { __firstTabAt?: number }).__firstTabAt !== undefined,
      null,
      {
        timeout: 30_000,
        polling: 5,
      },
    );
    shown = true;
    const ms = await page.evaluate(() => (globalThis as { __firstTabAt?: number }).__firstTabAt!);
    await Promise.all(bodies);
    return { ms, scripts };
  } finally {
    await context.close();
  }
}

function gzipBytes(start: ColdStart): number {
  return [...start.scripts.values()].reduce((sum, n) => sum + n, 0);
}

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
    await coldStart(browser, appOrigin);
    await coldStart(browser, baseline.origin);
    const ours: ColdStart[] = [];
    const bare: ColdStart[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      ours.push(await coldStart(browser, appOrigin));
      bare.push(await coldStart(browser, baseline.origin));
    }

    const oursMs = median(ours.map((r) => r.ms));
    const bareMs = median(bare.map((r) => r.ms));
    console.log(
      ratioLine(
        `cold start to the first tab label (median of ${ROUNDS})`,
        `${oursMs.toFixed(0)} ms`,
        `bare Expo app ${bareMs.toFixed(0)} ms`,
        oursMs / bareMs,
        COLD_START_TARGET,
      ),
    );

    const oursBytes = median(ours.map(gzipBytes));
    const bareBytes = median(bare.map(gzipBytes));
    console.log(
      ratioLine(
        'gzip JS loaded for the first screen',
        `${(oursBytes / 1024).toFixed(0)} KB`,
        `bare Expo app ${(bareBytes / 1024).toFixed(0)} KB`,
        oursBytes / bareBytes,
        FIRST_SCREEN_JS_TARGET,
      ),
    );
    const listed = [...ours[ROUNDS - 1].scripts].map(
      ([url, bytes]) => `${new URL(url).pathname.split('/').pop()} ${(bytes / 1024).toFixed(0)} KB`,
    );
    console.log(`  the app's scripts before its first tab: ${listed.join(', ')}`);
  } finally {
    await browser?.close();
    await closeApp?.();
    await closeBaseline?.();
    rmSync(work, { recursive: true, force: true });
  }
}
