import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { distDir, test, withApp } from './harness';

// What only the storage probe brings into a bundle: its global name and its database file.
const PROBE_MARKS = ['__veruStorageProbe', 'storage-probe.db'];

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

test('the release export carries no storage probe, and no page script can switch one on', async () => {
  const files = filesUnder(distDir);
  assert.ok(
    files.some((file) => file.endsWith('.js')),
    `dist/ holds the exported scripts: ${files.join(', ')}`,
  );
  for (const file of files) {
    const bytes = readFileSync(file);
    for (const mark of PROBE_MARKS) assert.ok(!bytes.includes(mark), `${file} mentions ${mark}`);
  }
  await withApp({ native: { e2eStorageProbe: true } }, async (page) => {
    const probe = await page.evaluate(
      () => typeof (globalThis as { __veruStorageProbe?: unknown }).__veruStorageProbe,
    );
    assert.equal(probe, 'undefined');
  });
});
