// The first import defines what `import.meta` is rewritten to, before the library reads it.
import './workerImportMeta';

import sqlite3InitModule from '@evolu/sqlite-wasm';
import wasmUrl from '@evolu/sqlite-wasm/sqlite3.wasm';

import { multipleCiphersKeyPragmas } from './sqlcipherKey';
import type { SqlValue } from './SqliteDriver';
import {
  DONE,
  fromWire,
  LENGTH,
  PARTIAL,
  STATE,
  toWire,
  type Answer,
  type StartAnswer,
  type StartRequest,
  type WorkerRequest,
} from './workerProtocol';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type Db = InstanceType<Sqlite3['oo1']['DB']>;
type Statement = ReturnType<Db['prepare']>;
interface ExtraCapi {
  sqlite3mc_vfs_create(vfs: string, makeDefault: number): number;
  sqlite3_get_autocommit(db: number): number;
}
interface WorkerScope {
  onmessage: ((event: MessageEvent) => void) | null;
  postMessage(message: StartAnswer): void;
}

const POOL = 'opfs-sahpool';
const ENCRYPTING_VFS = `multipleciphers-${POOL}`;
const LOCK = 'veruwallet-storage';
/** A reload may start this worker before the previous page's worker let go of the files. */
const LOCK_WAIT_MS = 5000;

const scope = self as unknown as WorkerScope;
let sqlite3: Sqlite3;
let pool: Awaited<ReturnType<Sqlite3['installOpfsSAHPoolVfs']>>;
let control: Int32Array;
let data: Uint8Array;
const databases = new Map<number, { db: Db; statements: Map<string, Statement> }>();
let nextHandle = 1;
let rest: Uint8Array | null = null;

class Unavailable extends Error {}

/** Held for the worker's life: one page at a time writes the files. */
function holdLock(): Promise<void> {
  return new Promise((resolve, reject) => {
    navigator.locks
      .request(LOCK, { signal: AbortSignal.timeout(LOCK_WAIT_MS) }, () => {
        resolve();
        return new Promise<never>(() => {});
      })
      .catch(() =>
        reject(
          new Unavailable(
            'VeruWallet is already open in another tab or window. Close it there to use it here.',
          ),
        ),
      );
  });
}

async function start(): Promise<void> {
  if (!navigator.locks || !navigator.storage?.getDirectory) {
    throw new Unavailable(
      'This browser cannot keep the wallet database (no Web Locks or private file storage).',
    );
  }
  await holdLock();
  sqlite3 = await sqlite3InitModule({ locateFile: () => wasmUrl, print: () => {}, printErr: () => {} });
  pool = await sqlite3.installOpfsSAHPoolVfs({ name: POOL, directory: '.veruwallet', initialCapacity: 12 });
  await pool.reserveMinimumCapacity(12);
  const rc = (sqlite3.capi as unknown as ExtraCapi).sqlite3mc_vfs_create(POOL, 0);
  if (rc !== 0) throw new Error(`The encrypting storage layer did not start (code ${rc})`);
}

function statement(handle: number, sql: string): { db: Db; stmt: Statement } {
  const entry = databases.get(handle);
  if (!entry) throw new Error('The database is closed');
  let stmt = entry.statements.get(sql);
  if (!stmt) {
    stmt = entry.db.prepare(sql);
    entry.statements.set(sql, stmt);
  }
  return { db: entry.db, stmt };
}

function execute(handle: number, sql: string, params: SqlValue[], collect: boolean): SqlValue[][] {
  const { stmt } = statement(handle, sql);
  const rows: SqlValue[][] = [];
  try {
    if (params.length) stmt.bind(params);
    while (stmt.step()) if (collect) rows.push((stmt.get([]) as unknown[]).map(plain));
  } finally {
    stmt.reset(true);
  }
  return rows;
}

function plain(value: unknown): SqlValue {
  return typeof value === 'bigint' ? Number(value) : (value as SqlValue);
}

function handleRequest(req: WorkerRequest): unknown {
  switch (req.type) {
    case 'open': {
      const db = new sqlite3.oo1.DB({ filename: `/${req.name}`, flags: 'c', vfs: ENCRYPTING_VFS });
      if (req.keyHex) {
        try {
          const key = Uint8Array.from(req.keyHex.match(/../g)!.map((h) => parseInt(h, 16)));
          for (const pragma of multipleCiphersKeyPragmas(key)) db.exec(pragma);
        } catch (err) {
          db.close();
          throw err;
        }
      }
      const handle = nextHandle++;
      databases.set(handle, { db, statements: new Map() });
      return handle;
    }
    case 'exec': {
      const entry = databases.get(req.db);
      if (!entry) throw new Error('The database is closed');
      entry.db.exec(req.sql);
      return null;
    }
    case 'run': {
      execute(req.db, req.sql, req.params.map(fromWire), false);
      const db = databases.get(req.db)!.db;
      return { changes: db.changes(), lastInsertRowId: Number(sqlite3.capi.sqlite3_last_insert_rowid(db)) };
    }
    case 'all':
      return execute(req.db, req.sql, req.params.map(fromWire), true).map((row) => row.map(toWire));
    case 'inTransaction': {
      const db = databases.get(req.db);
      if (!db) return false;
      return (sqlite3.capi as unknown as ExtraCapi).sqlite3_get_autocommit(db.db.pointer as number) === 0;
    }
    case 'close': {
      const entry = databases.get(req.db);
      if (entry) {
        for (const stmt of entry.statements.values()) stmt.finalize();
        entry.db.close();
        databases.delete(req.db);
      }
      return null;
    }
    case 'remove':
      for (const suffix of ['', '-journal', '-wal']) pool.unlink(`/${req.name}${suffix}`);
      return null;
    case 'more':
      return undefined;
  }
}

/** Writes the answer into the shared buffer, in parts when it is larger. */
function answer(bytes: Uint8Array): void {
  const part = bytes.subarray(0, data.length);
  data.set(part);
  rest = bytes.length > data.length ? bytes.subarray(data.length) : null;
  Atomics.store(control, LENGTH, part.length);
  Atomics.store(control, STATE, rest ? PARTIAL : DONE);
}

function onRequest(req: WorkerRequest): void {
  if (req.type === 'more') {
    answer(rest ?? new Uint8Array(0));
    return;
  }
  let reply: Answer;
  try {
    reply = { ok: handleRequest(req) };
  } catch (err) {
    reply = { error: err instanceof Error ? err.message : String(err) };
  }
  answer(new TextEncoder().encode(JSON.stringify(reply)));
}

scope.onmessage = (event: MessageEvent) => {
  const message = event.data as StartRequest | WorkerRequest;
  if (message.type !== 'start') {
    onRequest(message);
    return;
  }
  control = new Int32Array(message.control);
  data = new Uint8Array(message.data);
  start().then(
    () => scope.postMessage({ type: 'ready' }),
    (err: unknown) =>
      scope.postMessage({
        type: 'failed',
        message: err instanceof Error ? err.message : String(err),
        unavailable: err instanceof Unavailable,
      }),
  );
};
