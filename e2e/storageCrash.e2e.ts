import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import type { StorageProbe } from '../src/storage/installStorageProbe';
import { findChromium, sharedServer, test } from './harness';

const KEY = '3c'.repeat(32) + 'd7'.repeat(32);
/** Rows of one write: far more than SQLite's page cache holds, so its pages reach the file early. */
const ROWS = 20_000;
const FILLER = 'x'.repeat(200);

type ProbeCall = { [K in keyof StorageProbe]: [K, ...Parameters<StorageProbe[K]>] }[keyof StorageProbe];

/** Calls the page's storage probe, which only test builds of the page install. */
async function probe<R>(page: Page, ...call: ProbeCall): Promise<R> {
  return page.evaluate(async ([name, ...args]) => {
    const target = (globalThis as { __veruStorageProbe?: Record<string, (...a: unknown[]) => unknown> })
      .__veruStorageProbe;
    if (!target) throw new Error('no storage probe: the app does not import src/storage/installStorageProbe');
    return (await target[name](...args)) as R;
  }, call);
}

/** A Chromium of this test's own on a profile kept on disk, so that it can be killed outright. */
interface OwnChromium {
  browser: Browser;
  kill(): Promise<void>;
}

async function startChromium(profile: string): Promise<OwnChromium> {
  const executable = findChromium();
  if (!executable) throw new Error('no Chromium found: install it (Debian: chromium) or set CHROMIUM_PATH');
  const args = [
    '--headless',
    '--disable-gpu',
    '--no-first-run',
    '--no-default-browser-check',
    `--user-data-dir=${profile}`,
    '--remote-debugging-port=0',
    // Chromium refuses to start as root inside its sandbox.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const child: ChildProcess = spawn(executable, args, { stdio: ['ignore', 'ignore', 'pipe'] });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const endpoint = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.stderr!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /DevTools listening on (ws:\S+)/.exec(output);
      if (found) resolve(found[1]);
    });
    child.once('exit', () => reject(new Error(`Chromium ended before it listened:\n${output}`)));
  });
  const browser = await chromium.connectOverCDP(endpoint);
  return {
    browser,
    async kill() {
      child.kill('SIGKILL');
      await exited;
    },
  };
}

async function openApp(own: OwnChromium): Promise<Page> {
  const [context] = own.browser.contexts();
  await context.addInitScript((key) => {
    (globalThis as { __VERU_NATIVE__?: object }).__VERU_NATIVE__ = { e2eStorageProbe: true, time: key };
  }, KEY);
  const page = await context.newPage();
  await page.goto(`${sharedServer().origin}/`);
  await page.locator('#root > *').first().waitFor();
  assert.equal(await probe(page, 'start'), null);
  assert.equal(await probe(page, 'open', true), null);
  return page;
}

const batch = (name: string) => Array.from({ length: ROWS }, (_, i) => `${name} ${i} ${FILLER}`);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

test(
  'a browser killed in the middle of a large write reopens the database with all of it or none',
  async () => {
    const profile = mkdtempSync(join(tmpdir(), 'veru-crash-profile-'));
    let own = await startChromium(profile);
    try {
      let page = await openApp(own);
      await probe(page, 'write', ['committed before']);
      const started = Date.now();
      await probe(page, 'write', batch('measured'));
      const duration = Date.now() - started;

      // Early and late in the write, and near its commit: that one may come too late, as the
      // write's own time varies.
      let landed = 0;
      for (const fraction of [0.3, 0.6, 0.85]) {
        // The probe's write reads the table first; the kill is timed past that.
        const reading = Date.now();
        const before = await probe<string[]>(page, 'read');
        const readMs = Date.now() - reading;
        const texts = batch(`killed at ${fraction}`);
        let returned = false;
        const writing = probe(page, 'write', texts).then(
          () => (returned = true),
          () => undefined,
        );
        await sleep(readMs + duration * fraction);
        if (!returned) landed++;
        await own.kill();
        await writing;

        own = await startChromium(profile);
        page = await openApp(own);
        const after = await probe<string[]>(page, 'read');
        const none = after.length === before.length;
        assert.deepEqual(after, none ? before : [...before, ...texts], `after a kill at ${fraction}`);
      }
      assert.ok(landed >= 2, `only ${landed} kills came while the write was running`);
      // The reopened file takes writes as before.
      await probe(page, 'write', ['after the kills']);
      assert.equal((await probe<string[]>(page, 'read')).at(-1), 'after the kills');
    } finally {
      await own.kill();
      rmSync(profile, { recursive: true, force: true });
    }
  },
  { timeoutMs: 180_000 },
);
