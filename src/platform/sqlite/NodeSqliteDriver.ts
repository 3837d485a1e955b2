import Sqlite from 'better-sqlite3-multiple-ciphers';
import { mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { isAbsolute, join } from 'node:path';

import { prepareConnection } from './prepareConnection';
import { multipleCiphersKeyPragmas } from './sqlcipherKey';
import type { RunResult, SqlValue, SqliteConnection, SqliteDriver } from './SqliteDriver';

type Statement = Sqlite.Statement<unknown[], unknown>;

/** Relative names land in one folder per process, so tests and tools never write into the repo. */
function resolvePath(name: string): string {
  if (name === ':memory:' || isAbsolute(name)) return name;
  const dir = process.env.VERU_DB_DIR ?? join(tmpdir(), `veruwallet-db-${process.pid}`);
  mkdirSync(dir, { recursive: true });
  return join(dir, name);
}

/** better-sqlite3 binds Buffers, not plain Uint8Arrays. */
function bindable(params: readonly SqlValue[]): readonly unknown[] {
  for (const p of params) {
    if (p instanceof Uint8Array && !Buffer.isBuffer(p)) {
      return params.map((v) => (v instanceof Uint8Array && !Buffer.isBuffer(v) ? Buffer.from(v) : v));
    }
  }
  return params;
}

class NodeConnection implements SqliteConnection {
  private readonly writes = new Map<string, Statement>();
  private readonly reads = new Map<string, Statement>();

  constructor(private readonly db: Sqlite.Database) {}

  exec(sql: string): void {
    this.db.exec(sql);
  }

  run(sql: string, params: readonly SqlValue[]): RunResult {
    const info = this.write(sql, params);
    return { changes: info.changes, lastInsertRowId: Number(info.lastInsertRowid) };
  }

  queue(sql: string, params: readonly SqlValue[]): void {
    if (params.length === 0) this.db.exec(sql);
    else this.write(sql, params);
  }

  private write(sql: string, params: readonly SqlValue[]): Sqlite.RunResult {
    let stmt = this.writes.get(sql);
    if (!stmt) {
      stmt = this.db.prepare(sql);
      this.writes.set(sql, stmt);
    }
    // Spread: the library binds separate arguments faster than one array of them.
    return stmt.run(...bindable(params));
  }

  flush(): void {}

  all(sql: string, params: readonly SqlValue[]): SqlValue[][] {
    let stmt = this.reads.get(sql);
    if (!stmt) {
      stmt = this.db.prepare(sql).raw(true);
      this.reads.set(sql, stmt);
    }
    return stmt.all(bindable(params)) as SqlValue[][];
  }

  inTransaction(): boolean {
    return this.db.inTransaction;
  }

  close(): void {
    this.writes.clear();
    this.reads.clear();
    if (this.db.open) this.db.close();
  }
}

/** better-sqlite3 with SQLite3MultipleCiphers: Node, for tests, tools and benches. */
export const nodeSqliteDriver: SqliteDriver = {
  name: 'better-sqlite3-multiple-ciphers',
  ready: () => Promise.resolve(),
  isReady: () => true,
  open(name: string, key: Uint8Array | null): SqliteConnection {
    const db = new Sqlite(resolvePath(name));
    try {
      if (key) for (const pragma of multipleCiphersKeyPragmas(key)) db.exec(pragma);
    } catch (err) {
      db.close();
      throw err;
    }
    return prepareConnection(new NodeConnection(db), name, 'WAL');
  },
  remove(name: string): void {
    const path = resolvePath(name);
    for (const suffix of ['', '-wal', '-shm', '-journal']) rmSync(path + suffix, { force: true });
  },
};
