import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { serveStatic, setIsolationHeaders } from '../dev-server/static';
import type { BenchPage } from './browser-page';

export const repoRoot = resolve(__dirname, '..');

const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/** Headless Chromium as the browser tests run it; its sandbox refuses to start as root. */
export function launchChromium(): Promise<Browser> {
  const asRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: CHROMIUM,
    headless: true,
    chromiumSandbox: !asRoot,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      ...(asRoot ? ['--no-sandbox'] : []),
    ],
  });
}

/** `expo export -p web` of the project in `projectDir`, offline, into `outDir`. */
export function exportWeb(projectDir: string, outDir: string, env: Record<string, string> = {}): void {
  execFileSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir, resolve(repoRoot, projectDir)],
    {
      cwd: repoRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
}

/** Serves an exported folder on 127.0.0.1 with the same isolation headers as the app's server. */
export function serveFolder(dir: string): Promise<{ origin: string; close: () => Promise<void> }> {
  const server = createServer((req, res) => {
    setIsolationHeaders(res);
    serveStatic(req, res, dir);
  });
  return new Promise((resolveStart, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolveStart({
        origin: `http://127.0.0.1:${port}`,
        close: () => new Promise((r) => server.close(() => r())),
      });
    });
  });
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** One line of a side-by-side comparison: ours, theirs, the ratio and, with a target, the verdict. */
export function ratioLine(
  label: string,
  ours: string,
  theirs: string,
  ratio: number,
  target: number | null,
): string {
  const verdict = target === null ? '' : ` (target <= ${target}x) ${ratio <= target ? 'ok' : 'OVER'}`;
  return `${label}: ${ours} vs ${theirs} = ${ratio.toFixed(2)}x${verdict}`;
}

let page: Promise<{ page: Page; close: () => Promise<void> }> | undefined;

/**
 * bench/browser-page, built once per run and open in Chromium with its `__bench` ready. Closed
 * when the bench process ends.
 */
export function benchPage(): Promise<Page> {
  page ??= (async () => {
    const dir = mkdtempSync(join(tmpdir(), 'veru-bench-page-'));
    exportWeb('bench/browser-page', dir);
    const server = await serveFolder(dir);
    const browser = await launchChromium();
    const opened = await browser.newPage();
    await opened.goto(`${server.origin}/`);
    await opened.waitForFunction(() => '__bench' in globalThis);
    await opened.evaluate(() => (globalThis as unknown as { __bench: BenchPage }).__bench.start());
    return {
      page: opened,
      close: async () => {
        await browser.close();
        await server.close();
        rmSync(dir, { recursive: true, force: true });
      },
    };
  })();
  return page.then((p) => p.page);
}

export async function closeBenchPage(): Promise<void> {
  if (!page) return;
  const opened = await page;
  page = undefined;
  await opened.close();
}
