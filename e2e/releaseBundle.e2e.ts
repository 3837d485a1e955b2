import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from './fixtures';
import { DIST_DIR } from './paths';

// What only the storage probe brings into a bundle: its global name and its database file.
const PROBE_MARKS = ['__veruStorageProbe', 'storage-probe.db'];

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

test.use({ native: { e2eStorageProbe: true } });

test('the release export carries no storage probe, and no page script can switch one on', async ({ app }) => {
  const files = filesUnder(DIST_DIR);
  expect(files.some((file) => file.endsWith('.js'))).toBe(true);
  const marked = files.flatMap((file) => {
    const bytes = readFileSync(file);
    return PROBE_MARKS.filter((mark) => bytes.includes(mark)).map((mark) => `${file} mentions ${mark}`);
  });
  expect(marked).toEqual([]);
  const probe = await app.evaluate(
    () => typeof (globalThis as { __veruStorageProbe?: unknown }).__veruStorageProbe,
  );
  expect(probe).toBe('undefined');
});
