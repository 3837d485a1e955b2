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
  type StartAnswer,
  type WireValue,
  type WorkerRequest,
} from './workerProtocol';

const DATA_BYTES = 1 << 20;
const ANSWER_TIMEOUT_MS = 30_000;

let worker: Worker | null = null;
let starting: Promise<void> | null = null;
let failure: Error | null = null;
let control: Int32Array;
let data: Uint8Array;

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
  const created = new Worker(new URL('./sqliteWorker', window.location.href));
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

function call(request: WorkerRequest): unknown {
  if (!worker) {
    throw (
      failure ?? new StorageUnavailableError('The database is still starting: await storageReady() first')
    );
  }
  const parts: Uint8Array[] = [];
  let next: WorkerRequest = request;
  for (;;) {
    Atomics.store(control, STATE, PENDING);
    worker.postMessage(next);
    const { bytes, partial } = waitForPart();
    parts.push(bytes);
    if (!partial) break;
    next = { type: 'more' };
  }
  const whole = parts.length === 1 ? parts[0] : concat(parts);
  const answer = JSON.parse(new TextDecoder().decode(whole)) as Answer;
  if ('error' in answer) throw new Error(answer.error);
  return answer.ok;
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

class WorkerConnection implements SqliteConnection {
  private closed = false;

  constructor(private readonly handle: number) {}

  exec(sql: string): void {
    call({ type: 'exec', db: this.handle, sql });
  }

  run(sql: string, params: readonly SqlValue[]): RunResult {
    return call({ type: 'run', db: this.handle, sql, params: params.map(toWire) }) as RunResult;
  }

  all(sql: string, params: readonly SqlValue[]): SqlValue[][] {
    const rows = call({ type: 'all', db: this.handle, sql, params: params.map(toWire) }) as WireValue[][];
    return rows.map((row) => row.map(fromWire));
  }

  inTransaction(): boolean {
    return call({ type: 'inTransaction', db: this.handle }) as boolean;
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    call({ type: 'close', db: this.handle });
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
    const handle = call({ type: 'open', name, keyHex: key ? keyHex(key) : null }) as number;
    return prepareConnection(new WorkerConnection(handle), name, 'DELETE');
  },
  remove(name: string): void {
    call({ type: 'remove', name });
  },
};
