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
  type QueuedStatement,
  type StartAnswer,
  type StartRequest,
  type WasmMessage,
  type WireValue,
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
/** The Emscripten hook that lets the page's compiled module be used instead of fetching one. */
type WasmHook = (
  imports: WebAssembly.Imports,
  done: (instance: WebAssembly.Instance, module: WebAssembly.Module) => void,
) => object;

interface OpenDb {
  name: string;
  db: Db;
  statements: Map<string, Statement>;
  /** A queued statement failed: the next call on this connection throws this instead of running. */
  failure: string | null;
}

const POOL = 'opfs-sahpool';
/**
 * Files the pool can hold: the wallet and log databases with their journals, and one more (temporary
 * files stay in memory). Each slot of a new pool is a file created and written in turn, which a
 * first start waits for.
 */
const SLOTS = 6;
const ENCRYPTING_VFS = `multipleciphers-${POOL}`;
const LOCK = 'veruwallet-storage';
/** A reload may start this worker before the previous page's worker let go of the files. */
const LOCK_WAIT_MS = 5000;
const quiet = { print: () => {}, printErr: () => {} };

const scope = self as unknown as WorkerScope;
let sqlite3: Sqlite3;
let pool: Awaited<ReturnType<Sqlite3['installOpfsSAHPoolVfs']>>;
let control: Int32Array;
let data: Uint8Array;
const databases = new Map<number, OpenDb>();
let nextHandle = 1;
let rest: Uint8Array | null = null;
let receiveWasm: (module: WebAssembly.Module | null) => void;
const pageWasm = new Promise<WebAssembly.Module | null>((resolve) => (receiveWasm = resolve));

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

/** The library on the page's compiled wasm when it sent one, else on the wasm fetched here. */
function initLibrary(wasm: WebAssembly.Module | null): Promise<Sqlite3> {
  if (!wasm) return sqlite3InitModule({ ...quiet, locateFile: () => wasmUrl } as object);
  return new Promise((resolve, reject) => {
    const instantiateWasm: WasmHook = (imports, done) => {
      WebAssembly.instantiate(wasm, imports).then((instance) => done(instance, wasm), reject);
      return {};
    };
    sqlite3InitModule({ ...quiet, instantiateWasm } as object).then(resolve, reject);
  });
}

async function start(): Promise<void> {
  if (!navigator.locks || !navigator.storage?.getDirectory) {
    throw new Unavailable(
      'This browser cannot keep the wallet database (no Web Locks or private file storage).',
    );
  }
  const [library] = await Promise.all([pageWasm.then(initLibrary), holdLock()]);
  sqlite3 = library;
  const installing = sqlite3.installOpfsSAHPoolVfs({
    name: POOL,
    directory: '.veruwallet',
    initialCapacity: SLOTS,
  });
  // While the browser opens the pool's files.
  warmUp();
  pool = await installing;
  letKilledTransactionsRollBack();
  const rc = (sqlite3.capi as unknown as ExtraCapi).sqlite3mc_vfs_create(POOL, 0);
  if (rc !== 0) throw new Error(`The encrypting storage layer did not start (code ${rc})`);
}

/** The parts of the library's C interface used below, which its types do not name. */
interface WasmAccess {
  capi: {
    sqlite3_vfs_find(name: string): number;
    sqlite3_vfs: new (pointer: number) => {
      pointer: number;
      $szOsFile: number;
      $xOpen: number;
      $xDelete: number;
    };
    sqlite3_io_methods: new (pointer: number) => { $xCheckReservedLock: number; $xClose: number };
    SQLITE_OPEN_READWRITE: number;
    SQLITE_OPEN_CREATE: number;
    SQLITE_OPEN_MAIN_DB: number;
  };
  wasm: {
    alloc(bytes: number): number;
    allocCString(text: string): number;
    dealloc(pointer: number): void;
    heap8u(): Uint8Array;
    peekPtr(pointer: number): number;
    poke32(pointer: number, value: number): void;
    functionEntry(pointer: number): (...args: number[]) => number;
    installFunction(signature: string, fn: (...args: number[]) => number): number;
  };
}

/**
 * The pool tells SQLite that another connection holds every file reserved, so SQLite never takes
 * the journal of a transaction cut short by a killed page for a hot one, and never rolls back the
 * pages it had already written: the file stays half-written. The pool is this worker's alone (it
 * holds the page lock) and each file is open once, so no other connection can hold that lock;
 * answering so lets SQLite roll such a transaction back at the next open, as on other platforms.
 * The answer is set in the pool's file methods, found through a scratch file.
 */
function letKilledTransactionsRollBack(): void {
  const { capi, wasm } = sqlite3 as unknown as WasmAccess;
  const vfs = new capi.sqlite3_vfs(capi.sqlite3_vfs_find(POOL));
  const file = wasm.alloc(vfs.$szOsFile);
  const name = wasm.allocCString('/.veru-lock-check');
  const outFlags = wasm.alloc(4);
  try {
    wasm.heap8u().fill(0, file, file + vfs.$szOsFile);
    const flags = capi.SQLITE_OPEN_READWRITE | capi.SQLITE_OPEN_CREATE | capi.SQLITE_OPEN_MAIN_DB;
    const rc = wasm.functionEntry(vfs.$xOpen)(vfs.pointer, name, file, flags, outFlags);
    if (rc !== 0) throw new Error(`The storage layer did not start (code ${rc})`);
    const methods = new capi.sqlite3_io_methods(wasm.peekPtr(file));
    methods.$xCheckReservedLock = wasm.installFunction('i(pp)', (_file, reserved) => {
      wasm.poke32(reserved, 0);
      return 0;
    });
    wasm.functionEntry(methods.$xClose)(file);
    wasm.functionEntry(vfs.$xDelete)(vfs.pointer, name, 0);
  } finally {
    wasm.dealloc(file);
    wasm.dealloc(name);
    wasm.dealloc(outFlags);
  }
}

function opened(handle: number): OpenDb {
  const entry = databases.get(handle);
  if (!entry) throw new Error('The database is closed');
  return entry;
}

function statement(entry: OpenDb, sql: string): Statement {
  let stmt = entry.statements.get(sql);
  if (!stmt) {
    stmt = entry.db.prepare(sql);
    entry.statements.set(sql, stmt);
  }
  return stmt;
}

function execute(entry: OpenDb, sql: string, params: WireValue[], collect: boolean): SqlValue[][] {
  const stmt = statement(entry, sql);
  const rows: SqlValue[][] = [];
  try {
    if (params.length) stmt.bind(params.map(fromWire));
    while (stmt.step()) if (collect) rows.push((stmt.get([]) as unknown[]).map(plain));
  } finally {
    stmt.reset(true);
  }
  return rows;
}

function plain(value: unknown): SqlValue {
  return typeof value === 'bigint' ? Number(value) : (value as SqlValue);
}

function inTransaction(entry: OpenDb | undefined): boolean {
  if (!entry) return false;
  return (sqlite3.capi as unknown as ExtraCapi).sqlite3_get_autocommit(entry.db.pointer as number) === 0;
}

/**
 * Runs statements the page sent ahead. The first failure stops them: the rest are dropped with the
 * open transaction, and the failure waits for the connection's next answered call.
 */
function runQueued(entry: OpenDb, statements: QueuedStatement[]): void {
  if (entry.failure !== null) return;
  for (const { sql, params } of statements) {
    try {
      if (params.length === 0) entry.db.exec(sql);
      else execute(entry, sql, params, false);
    } catch (err) {
      entry.failure = err instanceof Error ? err.message : String(err);
      try {
        if (inTransaction(entry)) entry.db.exec('ROLLBACK');
      } catch {
        // SQLite ends a transaction it cannot roll back; the failure above is what the page hears.
      }
      return;
    }
  }
}

/**
 * Runs the kinds of statement a start makes once, on a scratch database in memory: the library's
 * code is compiled on first use, which the first real calls would otherwise wait for.
 */
function warmUp(): void {
  const entry: OpenDb = {
    name: ':memory:',
    db: new sqlite3.oo1.DB(':memory:'),
    statements: new Map(),
    failure: null,
  };
  try {
    entry.db.exec(
      'CREATE TABLE "w" ("_oid" INTEGER PRIMARY KEY, "k" TEXT, "n" INTEGER); CREATE UNIQUE INDEX "w.k" ON "w" ("k")',
    );
    entry.db.exec('BEGIN IMMEDIATE');
    for (let i = 0; i < 32; i++) {
      execute(entry, 'INSERT INTO "w" ("_oid", "k", "n") VALUES (?, ?, ?)', [i, `k${i}`, i], false);
    }
    execute(entry, 'UPDATE "w" SET "n" = ? WHERE "_oid" = ?', [0, 1], false);
    entry.db.exec('COMMIT');
    const rows = execute(
      entry,
      'SELECT "_oid", "k", "n" FROM "w" WHERE "n" < ? ORDER BY "n" DESC',
      [16],
      true,
    );
    execute(
      entry,
      'SELECT m.name, p.name FROM sqlite_master AS m LEFT JOIN pragma_table_info(m.name) AS p',
      [],
      true,
    );
    new TextEncoder().encode(JSON.stringify(rows.map((row) => row.map(toWire))));
  } finally {
    close(entry);
  }
}

function open(name: string, keyHex: string | null): number {
  for (const entry of databases.values()) {
    if (entry.name === name) throw new Error(`${name} is open already`);
  }
  const db = new sqlite3.oo1.DB({ filename: `/${name}`, flags: 'c', vfs: ENCRYPTING_VFS });
  try {
    if (keyHex) {
      const key = Uint8Array.from(keyHex.match(/../g)!.map((h) => parseInt(h, 16)));
      for (const pragma of multipleCiphersKeyPragmas(key)) db.exec(pragma);
    }
    // Each file of the pool is open once, in this worker, which holds the page lock: SQLite may keep
    // its page cache from one transaction to the next instead of reading and decrypting the pages
    // again. The journal works as before, so commits stay atomic and durable.
    db.exec('PRAGMA locking_mode = EXCLUSIVE');
  } catch (err) {
    db.close();
    throw err;
  }
  const handle = nextHandle++;
  databases.set(handle, { name, db, statements: new Map(), failure: null });
  return handle;
}

function close(entry: OpenDb): void {
  for (const stmt of entry.statements.values()) stmt.finalize();
  entry.db.close();
}

function handleRequest(req: Exclude<WorkerRequest, { type: 'queue' | 'more' }>): unknown {
  switch (req.type) {
    case 'open':
      return open(req.name, req.keyHex);
    case 'remove':
      for (const suffix of ['', '-journal', '-wal']) pool.unlink(`/${req.name}${suffix}`);
      return null;
    case 'close': {
      const entry = databases.get(req.db);
      if (entry) close(entry);
      databases.delete(req.db);
      return null;
    }
  }
  const entry = opened(req.db);
  if (entry.failure !== null) {
    const failure = entry.failure;
    entry.failure = null;
    // The failure already rolled the transaction back: a rollback has nothing left to do or report.
    if (req.type === 'exec' && req.sql === 'ROLLBACK') return null;
    throw new Error(failure);
  }
  switch (req.type) {
    case 'exec':
      entry.db.exec(req.sql);
      return null;
    case 'run':
      execute(entry, req.sql, req.params, false);
      return {
        changes: entry.db.changes(),
        lastInsertRowId: Number(sqlite3.capi.sqlite3_last_insert_rowid(entry.db)),
      };
    case 'all':
      return execute(entry, req.sql, req.params, true).map((row) => row.map(toWire));
    case 'flush':
      return null;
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
  if (req.type === 'queue') {
    const entry = databases.get(req.db);
    if (entry) runQueued(entry, req.statements);
    return;
  }
  if (req.type === 'more') {
    answer(rest ?? new Uint8Array(0));
    return;
  }
  let reply: Answer;
  const tx = () => ('db' in req ? inTransaction(databases.get(req.db)) : false);
  try {
    reply = { ok: handleRequest(req), tx: false };
  } catch (err) {
    reply = { error: err instanceof Error ? err.message : String(err), tx: false };
  }
  reply.tx = tx();
  answer(new TextEncoder().encode(JSON.stringify(reply)));
}

scope.onmessage = (event: MessageEvent) => {
  const message = event.data as StartRequest | WasmMessage | WorkerRequest;
  if (message.type === 'wasm') {
    receiveWasm(message.module);
    return;
  }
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
