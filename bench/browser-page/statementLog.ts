import type { SqlValue } from '../../src/platform/sqlite/SqliteDriver';

/** One call the storage made on its SQLite connection, to run again on the library itself. */
export interface LoggedStatement {
  kind: 'exec' | 'run' | 'all';
  sql: string;
  params: SqlValue[];
}

/** What the page asks of the raw worker: the logged statements, each group timed on its own. */
export interface RawRequest {
  name: string;
  keyHex: string;
  /** Opening and schema, not timed. */
  setup: LoggedStatement[];
  write: LoggedStatement[];
  read: LoggedStatement[];
}

export interface RawAnswer {
  writeMs: number;
  readMs: number;
  rows: number;
}
