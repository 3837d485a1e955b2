/** A value SQLite stores or returns through our drivers. */
export type SqlValue = string | number | null | Uint8Array;

export interface RunResult {
  changes: number;
  lastInsertRowId: number;
}

/**
 * One open SQLite file. Every call is synchronous; statements are prepared once per SQL text and
 * values always travel as bound parameters.
 */
export interface SqliteConnection {
  /** Runs SQL without parameters (schema statements, pragmas, transaction control). */
  exec(sql: string): void;
  run(sql: string, params: readonly SqlValue[]): RunResult;
  /**
   * Runs a statement whose outcome nobody needs before the next call on this connection. A driver
   * may hold it and send it with later ones; then a failure of it is thrown by the next `exec`,
   * `run`, `all` or `flush`, which does not run, and the open transaction is rolled back. A driver
   * that runs it at once throws at once.
   */
  queue(sql: string, params: readonly SqlValue[]): void;
  /** Waits until every queued statement has run; throws the failure of one that did not. */
  flush(): void;
  /** The rows of a query, each an array in the order of the selected columns. */
  all(sql: string, params: readonly SqlValue[]): SqlValue[][];
  /**
   * True while SQLite itself holds a transaction open (it may end one on its own after I/O errors).
   * A driver that queues answers as of its last answered call: queued statements are still taken
   * to run inside the transaction that call left open.
   */
  inTransaction(): boolean;
  /** Closes the file; queued statements are dropped with the open transaction. */
  close(): void;
}

export interface SqliteDriver {
  readonly name: string;
  /**
   * Resolves once calls can be made. Drivers that talk to a worker start it here; the others are
   * ready at once.
   */
  ready(): Promise<void>;
  isReady(): boolean;
  /**
   * Opens (creating when missing) the named file. With a key (32 raw bytes) the file is read and
   * written with SQLCipher; a driver that cannot encrypt throws rather than open in the clear.
   * A wrong key is only noticed by the first statement that reads the file.
   */
  open(name: string, key: Uint8Array | null): SqliteConnection;
  /** Removes the file and its journals, for tests and tools. */
  remove(name: string): void;
}

/** Thrown when the storage cannot be used at all in this environment (second tab, no OPFS...). */
export class StorageUnavailableError extends Error {
  override name = 'StorageUnavailableError';
}
