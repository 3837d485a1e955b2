import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { StorageProbe } from '../src/storage/installStorageProbe';
import { chromium, CHROMIUM_FLAGS, findChromium, NO_CHROMIUM_MESSAGE, type Browser } from './chromium';
import { appRendered, expect, test, type Page } from './fixtures';
import { PROBE_DIST_DIR } from './paths';

// The probe exists only in the storage tests' own build.
// Its browser is killed on purpose: there is no trace to keep of it.
test.use({ distDir: PROBE_DIST_DIR, trace: 'off', screenshot: 'off' });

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
    if (!target) throw new Error('no storage probe: this export was built without VERU_STORAGE_PROBE=1');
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
  if (!executable) throw new Error(NO_CHROMIUM_MESSAGE);
  const args = [
    ...CHROMIUM_FLAGS,
    '--no-default-browser-check',
    `--user-data-dir=${profile}`,
    '--remote-debugging-port=0',
    // Chromium refuses to start as root inside its sandbox.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  // Its own process group, so the kill takes the renderers and the rest of Chromium at once.
  const child: ChildProcess = spawn(executable, args, {
    stdio: ['ignore', 'ignore', 'pipe'],
    detached: true,
  });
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
      if (child.pid !== undefined && child.exitCode === null) process.kill(-child.pid, 'SIGKILL');
      await exited;
    },
  };
}

async function openApp(own: OwnChromium, origin: string): Promise<Page> {
  const [context] = own.browser.contexts();
  await context.addInitScript((key) => {
    (globalThis as { __VERU_NATIVE__?: object }).__VERU_NATIVE__ = { e2eStorageProbe: true, time: key };
  }, KEY);
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await appRendered(page);
  expect(await probe(page, 'start')).toBeNull();
  expect(await probe(page, 'open', true)).toBeNull();
  return page;
}

const batch = (name: string) => Array.from({ length: ROWS }, (_, i) => `${name} ${i} ${FILLER}`);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

test('a browser killed in the middle of a large write reopens the database with all of it or none', async ({
  origin,
}) => {
  test.setTimeout(180_000);
  const profile = mkdtempSync(join(tmpdir(), 'veru-crash-profile-'));
  let own = await startChromium(profile);
  try {
    let page = await openApp(own, origin);
    await probe(page, 'write', ['committed before']);
    const started = Date.now();
    await probe(page, 'write', batch('measured'));
    const duration = Date.now() - started;

    // Early and late in the write, and near its commit: that one may come too late, as the
    // write's own time varies. On a loaded machine a kill may miss the write altogether, so more
    // kills follow, earlier in the write, until two have landed in it.
    let landed = 0;
    for (const [attempt, fraction] of [0.3, 0.6, 0.85, 0.2, 0.4, 0.1].entries()) {
      if (attempt >= 3 && landed >= 2) break;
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
      page = await openApp(own, origin);
      const after = await probe<string[]>(page, 'read');
      const none = after.length === before.length;
      expect(after, `after a kill at ${fraction}`).toEqual(none ? before : [...before, ...texts]);
    }
    expect(landed, 'kills that came while the write was running').toBeGreaterThanOrEqual(2);
    // The reopened file takes writes as before.
    await probe(page, 'write', ['after the kills']);
    expect((await probe<string[]>(page, 'read')).at(-1)).toBe('after the kills');
  } finally {
    await own.kill();
    // A helper process may still be letting go of the profile's files.
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  }
});
