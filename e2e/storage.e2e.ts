import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { StorageProbe } from '../src/storage/installStorageProbe';
import { buildWebApp, projectRoot, test, withApp, type AppSession } from './harness';

const KEY = '3c'.repeat(32) + 'd7'.repeat(32);
const OTHER_KEY = '5a'.repeat(64);
const TEXTS = ['Alice main wallet', "O'Brien's savings", 'encrypted-seed-7f3a9c'];
const native = { e2eStorageProbe: true, time: KEY };
// Release exports leave the probe out; these tests run on an export of their own that has it.
const probeDist = join(projectRoot, '.expo', 'e2e-storage-probe');
// The app opens its own wallet database too and fails to start under the wrong key, as it must;
// these tests judge the storage by what the probe answers.
const options = { native, allowConsoleErrors: true, server: { dist: probeDist } };

let probeBuilt = false;

/** The app from the export with the storage probe, built once per run (kept with --no-build). */
async function withProbeApp(fn: (page: Page, session: AppSession) => Promise<void>): Promise<void> {
  if (!probeBuilt && !(process.argv.includes('--no-build') && existsSync(probeDist))) {
    buildWebApp(probeDist, { VERU_STORAGE_PROBE: '1' });
  }
  probeBuilt = true;
  await withApp(options, fn);
}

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

async function reload(page: Page): Promise<void> {
  await page.reload();
  await page.locator('#root > *').first().waitFor();
}

/** Every file the page's origin keeps in its private file system, as bytes, found without the app. */
async function storedFiles(page: Page, origin: string): Promise<{ name: string; bytes: number[] }[]> {
  await page.goto(`${origin}/native-config.js`);
  // The app's database worker may take a moment to let go of its file handles.
  for (let attempt = 0; ; attempt++) {
    try {
      return await page.evaluate(async () => {
        const out: { name: string; bytes: number[] }[] = [];
        const dirs: [string, FileSystemDirectoryHandle][] = [['', await navigator.storage.getDirectory()]];
        while (dirs.length > 0) {
          const [path, dir] = dirs.pop()!;
          for await (const [name, handle] of dir as unknown as AsyncIterable<[string, FileSystemHandle]>) {
            if (handle.kind === 'directory')
              dirs.push([`${path}/${name}`, handle as FileSystemDirectoryHandle]);
            else {
              const file = await (handle as FileSystemFileHandle).getFile();
              out.push({
                name: `${path}/${name}`,
                bytes: Array.from(new Uint8Array(await file.arrayBuffer())),
              });
            }
          }
        }
        return out;
      });
    } catch (error) {
      if (attempt >= 20) throw error;
      await page.waitForTimeout(250);
    }
  }
}

function contains(bytes: number[], text: string): boolean {
  return Buffer.from(bytes).includes(Buffer.from(text, 'utf8'));
}

test(
  'the browser database opens encrypted, survives a reload, refuses a wrong key and stores no written text',
  async () => {
    await withProbeApp(async (page, { context, origin }) => {
      assert.equal(await probe(page, 'start'), null);
      assert.equal(await probe(page, 'open', true), null);
      await probe(page, 'write', TEXTS);
      assert.deepEqual(await probe(page, 'read'), TEXTS);

      await reload(page);
      assert.equal(await probe(page, 'start'), null);
      assert.equal(await probe(page, 'open', true), null);
      assert.deepEqual(await probe(page, 'read'), TEXTS);
      await probe(page, 'close');

      await context.addInitScript((key) => {
        const scope = globalThis as { __VERU_NATIVE__?: Record<string, unknown> };
        scope.__VERU_NATIVE__ = { ...scope.__VERU_NATIVE__, time: key };
      }, OTHER_KEY);
      await reload(page);
      assert.equal(await probe(page, 'start'), null);
      assert.match(String(await probe(page, 'open', true)), /cannot be read with this key/);
      assert.match(String(await probe(page, 'open', false)), /cannot be read with this key/);

      const files = await storedFiles(page, origin);
      const database = files.filter((f) => contains(f.bytes, '/storage-probe.db'));
      assert.ok(database.length > 0, `the database file is among ${files.map((f) => f.name).join(', ')}`);
      for (const file of files) {
        for (const text of TEXTS) assert.ok(!contains(file.bytes, text), `${file.name} holds "${text}"`);
      }
    });
  },
  { timeoutMs: 90_000 },
);

test(
  'a second tab gets a clear message and does not write',
  async () => {
    await withProbeApp(async (page, { context, origin }) => {
      assert.equal(await probe(page, 'start'), null);
      assert.equal(await probe(page, 'open', true), null);
      const second = await context.newPage();
      await second.goto(`${origin}/`);
      await second.locator('#root > *').first().waitFor();
      assert.match(String(await probe(second, 'start')), /already open in another tab/);
      assert.match(String(await probe(second, 'open', true)), /already open in another tab/);
      await probe(page, 'write', ['still the only writer']);
      assert.deepEqual(await probe(page, 'read'), ['still the only writer']);
      await second.close();
    });
  },
  { timeoutMs: 90_000 },
);
