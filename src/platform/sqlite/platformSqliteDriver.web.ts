import wasmUrl from '@evolu/sqlite-wasm/sqlite3.wasm';

import { prepareConnection } from './prepareConnection';
import { keyHex } from './sqlcipherKey';
import {
  StorageUnavailableError,
  type RunResult,
  type SqlValue,
  type SqliteConnection,
  type SqliteDriver,
} from './SqliteDriver';
import {
  LENGTH,
  PARTIAL,
  PENDING,
  STATE,
  fromWire,
  toWire,
  type Answer,
  type QueuedStatement,
  type StartAnswer,
  type WireValue,
  type WorkerRequest,
} from './workerProtocol';

const DATA_BYTES = 1 << 20;
const ANSWER_TIMEOUT_MS = 30_000;
/** Queued statements leave in groups this large, so the worker starts on them while more are made. */
const QUEUE_GROUP = 256;

let worker: Worker | null = null;
let starting: Promise<void> | null = null;
let failure: Error | null = null;
let control: Int32Array;
let data: Uint8Array;

/** The wasm compiled on the page while the worker's own script loads; null lets the worker fetch it. */
function compileWasm(): Promise<WebAssembly.Module | null> {
  if (typeof WebAssembly?.compileStreaming !== 'function') return Promise.resolve(null);
  return WebAssembly.compileStreaming(fetch(wasmUrl)).catch(() => null);
}

function startWorker(): Promise<void> {
  if (typeof SharedArrayBuffer === 'undefined' || !globalThis.crossOriginIsolated) {
    return Promise.reject(
      new StorageUnavailableError(
        'The wallet database needs a cross-origin isolated page (COOP and COEP headers)',
      ),
    );
  }
  control = new Int32Array(new SharedArrayBuffer(8));
  data = new Uint8Array(new SharedArrayBuffer(DATA_BYTES));
  // Started from its own chunk rather than through a blob: URL, so that the URL can carry the
  // library's switch that keeps its plain OPFS layer (and that layer's second worker) off; the
  // app uses only the access-handle pool.
  const url = new URL(`${require.unstable_resolveWorker('./sqliteWorker')}?opfs-disable`, location.href);
  const created = new Worker(url);
  const wasm = compileWasm();
  return new Promise<void>((resolve, reject) => {
    created.onmessage = (event: MessageEvent<StartAnswer>) => {
      if (event.data.type === 'ready') {
        worker = created;
        resolve();
      } else {
        created.terminate();
        const Failure = event.data.unavailable ? StorageUnavailableError : Error;
        reject(new Failure(event.data.message));
      }
    };
    created.onerror = (event) => {
      created.terminate();
      reject(new StorageUnavailableError(`The database worker did not start: ${event.message}`));
    };
    created.postMessage({ type: 'start', control: control.buffer, data: data.buffer });
    wasm.then((module) => created.postMessage({ type: 'wasm', module }));
  }).catch((err: Error) => {
    failure = err;
    throw err;
  });
}

/** Waits, spinning, for the worker to fill the shared buffer; a page cannot block otherwise. */
function waitForPart(): { bytes: Uint8Array; partial: boolean } {
  const deadline = performance.now() + ANSWER_TIMEOUT_MS;
  let spins = 0;
  while (Atomics.load(control, STATE) === PENDING) {
    if (++spins % 4096 === 0 && performance.now() > deadline) {
      throw new Error('The database worker did not answer');
    }
  }
  const length = Atomics.load(control, LENGTH);
  // TextDecoder does not read shared memory: copy first.
  return { bytes: data.slice(0, length), partial: Atomics.load(control, STATE) === PARTIAL };
}

function running(): Worker {
  if (!worker) {
    throw (
      failure ?? new StorageUnavailableError('The database is still starting: await storageReady() first')
    );
  }
  return worker;
}

/** Posts one call and waits for its answer. */
function call(request: Exclude<WorkerRequest, { type: 'queue' }>): Answer {
  const target = running();
  const parts: Uint8Array[] = [];
  let next: WorkerRequest = request;
  for (;;) {
    Atomics.store(control, STATE, PENDING);
    target.postMessage(next);
    const { bytes, partial } = waitForPart();
    parts.push(bytes);
    if (!partial) break;
    next = { type: 'more' };
  }
  const whole = parts.length === 1 ? parts[0] : concat(parts);
  return JSON.parse(new TextDecoder().decode(whole)) as Answer;
}

function concat(parts: Uint8Array[]): Uint8Array {
  const whole = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    whole.set(p, at);
    at += p.length;
  }
  return whole;
}

function wire(params: readonly SqlValue[]): WireValue[] {
  return params.some((p) => p instanceof Uint8Array) ? params.map(toWire) : (params as WireValue[]);
}

/**
 * One file in the worker.
 *
 * Queued statements: `queue` does not wait. Statements are posted in groups, and every answered
 * call posts what is left first; the worker handles messages in order, so each call runs after
 * every statement queued before it, and waits for them. A queued statement that fails stops the
 * queue: the worker rolls back the open transaction, drops the statements after it, and the next
 * answered call (`exec`, `run`, `all` or `flush`) throws that statement's own error instead of
 * running. So a read never sees past a failed statement, a COMMIT never commits one, and results
 * such as changes and the last row id come only from `run`, which is never queued. `exec` of a
 * ROLLBACK drops what is still queued and reports no queued failure: it cancels those too.
 */
class WorkerConnection implements SqliteConnection {
  private closed = false;
  private queued: QueuedStatement[] = [];
  /** Groups posted since the last answered call: a flush with none has nothing to wait for. */
  private posted = 0;
  private tx = false;

  constructor(private readonly handle: number) {}

  private post(): void {
    if (this.queued.length === 0) return;
    running().postMessage({
      type: 'queue',
      db: this.handle,
      statements: this.queued,
    } satisfies WorkerRequest);
    this.queued = [];
    this.posted++;
  }

  private answer(request: Exclude<WorkerRequest, { type: 'queue' }>): unknown {
    this.post();
    const answer = call(request);
    this.posted = 0;
    this.tx = answer.tx;
    if ('error' in answer) throw new Error(answer.error);
    return answer.ok;
  }

  exec(sql: string): void {
    if (sql === 'ROLLBACK') this.queued = [];
    this.answer({ type: 'exec', db: this.handle, sql });
  }

  run(sql: string, params: readonly SqlValue[]): RunResult {
    return this.answer({ type: 'run', db: this.handle, sql, params: wire(params) }) as RunResult;
  }

  queue(sql: string, params: readonly SqlValue[]): void {
    this.queued.push({ sql, params: wire(params) });
    if (this.queued.length >= QUEUE_GROUP) this.post();
  }

  flush(): void {
    if (this.queued.length > 0 || this.posted > 0) this.answer({ type: 'flush', db: this.handle });
  }

  all(sql: string, params: readonly SqlValue[]): SqlValue[][] {
    const rows = this.answer({ type: 'all', db: this.handle, sql, params: wire(params) }) as WireValue[][];
    for (const row of rows) {
      for (let i = 0; i < row.length; i++)
        if (row[i] !== null && typeof row[i] === 'object') row[i] = fromWire(row[i]) as never;
    }
    return rows as SqlValue[][];
  }

  /** As of the last answered call; SQLite changes it only while running this connection's calls. */
  inTransaction(): boolean {
    return this.tx;
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.queued = [];
    this.answer({ type: 'close', db: this.handle });
  }
}

/**
 * SQLite3MultipleCiphers (wasm) in a dedicated worker, on the OPFS access-handle pool wrapped for
 * encryption; the page calls it synchronously through shared memory. One page at a time.
 */
export const platformSqliteDriver: SqliteDriver = {
  name: 'sqlite-wasm worker',
  ready(): Promise<void> {
    starting ??= startWorker();
    return starting;
  },
  isReady: () => worker !== null,
  open(name: string, key: Uint8Array | null): SqliteConnection {
    const answer = call({ type: 'open', name, keyHex: key ? keyHex(key) : null });
    if ('error' in answer) throw new Error(answer.error);
    return prepareConnection(new WorkerConnection(answer.ok as number), name, 'DELETE');
  },
  remove(name: string): void {
    const answer = call({ type: 'remove', name });
    if ('error' in answer) throw new Error(answer.error);
  },
};
