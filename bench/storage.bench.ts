import Sqlite from 'better-sqlite3-multiple-ciphers';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { nodeSqliteDriver } from '../src/platform/sqlite/NodeSqliteDriver';
import { Database } from '../src/storage/Database';
import { Message, messageRows } from './messageRows';

const ROWS = 10_000;
const ROUNDS = 7;
const TARGET = 2;

const rows = messageRows(ROWS);

/** The baseline: the same rows through better-sqlite3 alone, one prepared insert, one transaction. */
function rawDatabase(path: string): Sqlite.Database {
  const db = new Sqlite(path);
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = FULL');
  db.exec('CREATE TABLE msg (id INTEGER PRIMARY KEY, rowId TEXT, timestamp INTEGER, read INTEGER, msg TEXT)');
  return db;
}

function rawWrite(path: string): void {
  const db = rawDatabase(path);
  const insert = db.prepare('INSERT INTO msg (id, rowId, timestamp, read, msg) VALUES (?, ?, ?, ?, ?)');
  db.transaction(() => {
    for (const r of rows) insert.run(r.id, r.rowId, r.timestamp, r.read ? 1 : 0, r.msg);
  })();
  db.close();
}

function rawRead(path: string): number {
  const db = new Sqlite(path);
  const found = db.prepare('SELECT * FROM msg WHERE read = ? ORDER BY timestamp DESC').all(0);
  db.close();
  return found.length;
}

function open(path: string): Database {
  return new Database(path, [Message], false, { driver: nodeSqliteDriver });
}

function ourWrite(path: string): void {
  const db = open(path);
  db.write(() => {
    for (const r of rows) db.create(Message, r);
  });
  db.close();
}

/** A freshly opened database: every row object is built from the file. */
function ourRead(path: string): number {
  const db = open(path);
  const found = db.objects(Message, { read: false }, [{ timestamp: true }]);
  db.close();
  return found.length;
}

function timeOf(task: () => unknown): number {
  const start = performance.now();
  task();
  return performance.now() - start;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function report(label: string, ours: number[], raw: number[]): void {
  const ratio = median(ours) / median(raw);
  const verdict = ratio <= TARGET ? 'ok' : `over the ${TARGET}x target`;
  console.log(
    `${label}: ${median(ours).toFixed(1)} ms vs better-sqlite3 ${median(raw).toFixed(1)} ms = ${ratio.toFixed(2)}x (${verdict})`,
  );
}

export async function run(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'veru-bench-'));
  try {
    const writes = { ours: [] as number[], raw: [] as number[] };
    const reads = { ours: [] as number[], raw: [] as number[] };
    for (let round = 0; round < ROUNDS; round++) {
      const ours = join(dir, `ours-${round}.db`);
      const raw = join(dir, `raw-${round}.db`);
      writes.raw.push(timeOf(() => rawWrite(raw)));
      writes.ours.push(timeOf(() => ourWrite(ours)));
      reads.raw.push(timeOf(() => rawRead(raw)));
      reads.ours.push(timeOf(() => ourRead(ours)));
      if (rawRead(raw) !== ourRead(ours)) throw new Error('the two databases read back different rows');
    }
    report(`create ${ROWS} rows in one write`, writes.ours, writes.raw);
    report(`read them back filtered and sorted`, reads.ours, reads.raw);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
