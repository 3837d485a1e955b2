import type { StorageProbe } from '../src/storage/installStorageProbe';
import { appRendered, expect, test, type Page } from './fixtures';
import { PROBE_DIST_DIR } from './paths';

const KEY = '3c'.repeat(32) + 'd7'.repeat(32);
const OTHER_KEY = '5a'.repeat(64);
const TEXTS = ['Alice main wallet', "O'Brien's savings", 'encrypted-seed-7f3a9c'];
const native = { e2eStorageProbe: true, time: KEY };
// The app opens its own wallet database too and fails to start under the wrong key, as it must;
// these tests judge the storage by what the probe answers. Release exports leave the probe out:
// these tests run on the export built with it.
test.use({ native, allowConsoleErrors: true, distDir: PROBE_DIST_DIR });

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
  await appRendered(page);
}

interface StoredFile {
  name: string;
  bytes: number[];
}

/** Every file the page's origin keeps in its private file system, as bytes, found without the app. */
async function storedFiles(page: Page): Promise<StoredFile[]> {
  await page.goto('/native-config.js');
  let files: StoredFile[] = [];
  // The app's database worker may take a moment to let go of its file handles.
  await expect(async () => {
    files = await page.evaluate(async () => {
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
  }).toPass();
  return files;
}

function contains(bytes: number[], text: string): boolean {
  return Buffer.from(bytes).includes(Buffer.from(text, 'utf8'));
}

test('the browser database opens encrypted, survives a reload, refuses a wrong key and stores no written text', async ({
  app: page,
  context,
}) => {
  expect(await probe(page, 'start')).toBeNull();
  expect(await probe(page, 'open', true)).toBeNull();
  await probe(page, 'write', TEXTS);
  expect(await probe(page, 'read')).toEqual(TEXTS);

  await reload(page);
  expect(await probe(page, 'start')).toBeNull();
  expect(await probe(page, 'open', true)).toBeNull();
  expect(await probe(page, 'read')).toEqual(TEXTS);
  await probe(page, 'close');

  await context.addInitScript((key) => {
    const scope = globalThis as { __VERU_NATIVE__?: Record<string, unknown> };
    scope.__VERU_NATIVE__ = { ...scope.__VERU_NATIVE__, time: key };
  }, OTHER_KEY);
  await reload(page);
  expect(await probe(page, 'start')).toBeNull();
  expect(String(await probe(page, 'open', true))).toMatch(/cannot be read with this key/);
  expect(String(await probe(page, 'open', false))).toMatch(/cannot be read with this key/);

  const files = await storedFiles(page);
  const database = files.filter((f) => contains(f.bytes, '/storage-probe.db'));
  expect(
    database.length,
    `the database file is among ${files.map((f) => f.name).join(', ')}`,
  ).toBeGreaterThan(0);
  for (const file of files) {
    for (const text of TEXTS) expect(contains(file.bytes, text), `${file.name} holds "${text}"`).toBe(false);
  }
});

test('a second tab gets a clear message and does not write', async ({ app: page, context }) => {
  expect(await probe(page, 'start')).toBeNull();
  expect(await probe(page, 'open', true)).toBeNull();
  const second = await context.newPage();
  await second.goto('/');
  await appRendered(second);
  expect(String(await probe(second, 'start'))).toMatch(/already open in another tab/);
  expect(String(await probe(second, 'open', true))).toMatch(/already open in another tab/);
  // The reason takes the application's place: no tabs over a page that never fills.
  await expect(second.getByRole('alert')).toContainText('already open in another tab');
  await expect(second.getByRole('tab')).toHaveCount(0);
  await probe(page, 'write', ['still the only writer']);
  expect(await probe(page, 'read')).toEqual(['still the only writer']);
  await second.close();
});
