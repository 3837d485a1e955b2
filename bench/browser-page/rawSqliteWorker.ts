// The first import defines what `import.meta` is rewritten to, before the library reads it.
import '../../src/platform/sqlite/workerImportMeta';

import sqlite3InitModule from '@evolu/sqlite-wasm';
import wasmUrl from '@evolu/sqlite-wasm/sqlite3.wasm';

import { multipleCiphersKeyPragmas } from '../../src/platform/sqlite/sqlcipherKey';
import type { SqlValue } from '../../src/platform/sqlite/SqliteDriver';
import type { LoggedStatement, RawAnswer, RawRequest } from './statementLog';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type Db = InstanceType<Sqlite3['oo1']['DB']>;
type Statement = ReturnType<Db['prepare']>;

// Its own pool and folder: the app driver's worker holds the app's pool at the same time.
const POOL = 'bench-raw';

const started = (async () => {
  const sqlite3 = await sqlite3InitModule({ locateFile: () => wasmUrl, print: () => {}, printErr: () => {} });
  const pool = await sqlite3.installOpfsSAHPoolVfs({
    name: POOL,
    directory: '.bench-raw',
    initialCapacity: 6,
  });
  (
    sqlite3.capi as unknown as { sqlite3mc_vfs_create(vfs: string, def: number): number }
  ).sqlite3mc_vfs_create(POOL, 0);
  return { sqlite3, pool };
})();

/** The library as an app would use it directly: one connection, statements prepared once. */
class Connection {
  readonly statements = new Map<string, Statement>();
  readonly db: Db;

  constructor(sqlite3: Sqlite3, name: string, keyHex: string) {
    this.db = new sqlite3.oo1.DB({ filename: `/${name}`, flags: 'c', vfs: `multipleciphers-${POOL}` });
    const key = Uint8Array.from(keyHex.match(/../g)!.map((h) => parseInt(h, 16)));
    for (const pragma of multipleCiphersKeyPragmas(key)) this.db.exec(pragma);
    // As the app's driver sets up each connection.
    this.db.exec('PRAGMA locking_mode = EXCLUSIVE');
    this.db.exec('PRAGMA journal_mode = DELETE');
    this.db.exec('PRAGMA synchronous = FULL');
  }

  /** Runs the statements in order; the rows of the reads, each an array of column values. */
  replay(statements: LoggedStatement[]): SqlValue[][] {
    const rows: SqlValue[][] = [];
    for (const { kind, sql, params } of statements) {
      if (kind === 'exec') {
        this.db.exec(sql);
        continue;
      }
      let stmt = this.statements.get(sql);
      if (!stmt) {
        stmt = this.db.prepare(sql);
        this.statements.set(sql, stmt);
      }
      try {
        if (params.length) stmt.bind(params);
        while (stmt.step()) if (kind === 'all') rows.push(stmt.get([]) as SqlValue[]);
      } finally {
        stmt.reset(true);
      }
    }
    return rows;
  }

  close(): void {
    for (const stmt of this.statements.values()) stmt.finalize();
    this.db.close();
  }
}

async function run(request: RawRequest): Promise<RawAnswer> {
  const { sqlite3, pool } = await started;
  const writer = new Connection(sqlite3, request.name, request.keyHex);
  writer.replay(request.setup);
  let start = performance.now();
  writer.replay(request.write);
  const writeMs = performance.now() - start;
  writer.close();

  const reader = new Connection(sqlite3, request.name, request.keyHex);
  start = performance.now();
  const rows = reader.replay(request.read).length;
  const readMs = performance.now() - start;
  reader.close();
  for (const suffix of ['', '-journal']) pool.unlink(`/${request.name}${suffix}`);
  return { writeMs, readMs, rows };
}

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<RawRequest | 'ready'>) => void) | null;
  postMessage(message: RawAnswer | { error: string } | 'ready'): void;
};
scope.onmessage = (event) => {
  if (event.data === 'ready') {
    started.then(
      () => scope.postMessage('ready'),
      (err: unknown) => scope.postMessage({ error: String(err) }),
    );
    return;
  }
  run(event.data).then(
    (answer) => scope.postMessage(answer),
    (err: unknown) => scope.postMessage({ error: String(err) }),
  );
};
