/**
 * Child process of the crash test: commits a first write, then either keeps writing inside one
 * write until it is killed ("mid-write"), or commits a large write and waits to be killed
 * ("after-commit"). It reports each step on stdout, synchronously, so the parent kills on time.
 */
import { writeSync } from 'node:fs';

import { nodeSqliteDriver } from '../../platform/sqlite/NodeSqliteDriver';
import { Database } from '../Database';
import { Note, TEST_KEY } from './fixtures';

const [path, mode, encrypted] = process.argv.slice(2);
const db = new Database(path, [Note], encrypted === 'encrypted', { key: TEST_KEY, driver: nodeSqliteDriver });
const filler = 'x'.repeat(200);
// Never outlive a parent that failed to kill us.
const giveUpAt = Date.now() + 30_000;
const checkParentGone = () => Date.now() > giveUpAt && process.exit(2);

db.write(() => {
  for (let id = 0; id < 100; id++) db.create(Note, { id, text: `first ${id}` });
});
writeSync(1, 'first committed\n');

if (mode === 'mid-write') {
  db.write(() => {
    for (let id = 100; ; id++) {
      db.create(Note, { id, text: `${filler} ${id}` });
      // Far past the page cache, so uncommitted pages have reached the disk.
      if (id === 60_000) writeSync(1, 'writing\n');
      if (id % 1000 === 0) checkParentGone();
    }
  });
} else {
  db.write(() => {
    for (let id = 100; id < 20_100; id++) db.create(Note, { id, text: `${filler} ${id}` });
  });
  writeSync(1, 'large write committed\n');
  // Busy until killed: no chance to close the file.
  for (;;) checkParentGone();
}
