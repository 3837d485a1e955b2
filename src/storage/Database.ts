import { WalletNative } from '../bridge/WalletCore';
import { manifest } from '../config/manifest';
import { platformSqliteDriver } from '../platform/sqlite/platformSqliteDriver';
import {
  StorageUnavailableError,
  type SqliteConnection,
  type SqliteDriver,
} from '../platform/sqlite/SqliteDriver';
import type { BaseItem } from './BaseItem';
import { databaseKey } from './databaseKey';
import { buildOrder, buildWhere, type FilterArg, type Sort } from './QueryBuilder';
import { rowStateOf } from './RowState';
import { RowStore } from './RowStore';
import { applySchema } from './SchemaMigration';
import { schemaVersion } from './schemaVersion';
import { linkModels, TableModel, type RecordClass } from './TableModel';

export interface DatabaseOptions {
  /** The native key, hex of 64 bytes; the native constant `time` when not given. */
  key?: string;
  driver?: SqliteDriver;
  /** The version the schema version is taken from; the manifest's when not given. */
  appVersion?: string;
}

type Table<T> = string | RecordClass<T & BaseItem>;

function isThenable(value: unknown): boolean {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/**
 * The wallet's object database over one SQLite file. Every change runs inside `write`; rows come
 * back as live instances of their record classes, one object per stored row.
 */
export class Database {
  private readonly models = new Map<string, TableModel>();
  private readonly store: RowStore;
  private closed = false;

  /**
   * Opens the file. Encrypted: with the key, and a failure reaches the caller. Not encrypted: first
   * without a key (a new file stays plain), then with the key, so a file encrypted earlier opens.
   */
  constructor(
    readonly path: string,
    readonly tables: readonly RecordClass[],
    readonly encrypted = false,
    options: DatabaseOptions = {},
  ) {
    const version = schemaVersion(options.appVersion ?? manifest.version);
    for (const cls of tables) {
      const model = new TableModel(cls);
      if (this.models.has(model.name)) throw new Error(`Table "${model.name}" is given twice`);
      this.models.set(model.name, model);
    }
    linkModels(this.models);
    const driver = options.driver ?? platformSqliteDriver;
    const key = () => databaseKey(options.key ?? WalletNative.time);
    let conn: SqliteConnection;
    if (encrypted) {
      conn = driver.open(path, key());
    } else {
      try {
        conn = driver.open(path, null);
      } catch (err) {
        if (err instanceof StorageUnavailableError) throw err;
        conn = driver.open(path, key());
      }
    }
    try {
      applySchema(conn, [...this.models.values()], version);
      this.store = new RowStore(conn, this.models);
    } catch (err) {
      conn.close();
      throw err;
    }
  }

  get isInTransaction(): boolean {
    return this.store.txn.open;
  }

  /**
   * Runs `fn` in a transaction: its own, committed when `fn` returns and cancelled when it throws,
   * or the one already open, which `fn` then joins without ending it.
   */
  write<R>(fn: (db: Database) => R): R {
    this.checkOpen();
    if (this.store.txn.open) return this.store.hold(() => this.synchronous(fn(this)), true);
    this.store.begin(false);
    let result: R;
    try {
      result = this.store.hold(() => this.synchronous(fn(this)), false);
    } catch (err) {
      this.store.rollback();
      throw err;
    }
    this.store.commit();
    return result;
  }

  /** The rows matching the filter, in sort order; the list is fixed, its rows are live. */
  objects<T>(table: Table<T>, filter?: FilterArg, sort?: Sort): T[] {
    this.checkOpen();
    const model = this.model(table);
    return this.store.select(model, buildWhere(model, filter), buildOrder(model, sort)) as T[];
  }

  /** Stores a row; with `update`, the row of the same primary key takes the given fields. */
  create<T>(table: Table<T>, values: object, update = false): T {
    this.checkOpen();
    return this.store.create(this.model(table), values, update) as T;
  }

  /** Deletes every row matching the filter, all rows without one. */
  delete(table: Table<unknown>, filter?: FilterArg): void {
    this.checkOpen();
    this.store.requireWritable();
    const model = this.model(table);
    this.store.deleteOids(model, this.store.oidsWhere(model, buildWhere(model, filter)));
  }

  /** Deletes the given row or rows; rows already deleted are passed over. */
  deleteObjects(rows: object | Iterable<object>): void {
    this.checkOpen();
    const list = Symbol.iterator in rows ? (rows as Iterable<object>) : [rows];
    this.store.deleteRows(Array.from(list));
  }

  /** Runs the mutator on the row, then stores the row with the update flag. */
  update<T extends object>(table: Table<T>, row: T, mutator: (row: T) => void): T {
    this.checkOpen();
    this.store.requireWritable();
    const model = this.model(table);
    const state = rowStateOf(row);
    if (state && state.model !== model) throw new TypeError(`This row is not in table ${model.name}`);
    mutator(row);
    return state ? row : (this.store.create(model, row, true) as T);
  }

  beginTransaction(): void {
    this.checkOpen();
    this.store.begin(true);
  }

  commitTransaction(): void {
    this.checkOpen();
    this.checkByHand();
    this.store.commit();
  }

  /** Cancels the open transaction and puts its rows back as they were; nothing happens when none is open. */
  cancelTransaction(): void {
    this.checkOpen();
    if (!this.store.txn.open) return;
    this.checkByHand();
    this.store.rollback();
  }

  /** Closes the file, for tests and tools; an open transaction is cancelled. */
  close(): void {
    if (this.closed) return;
    this.store.rollback();
    this.store.conn.close();
    this.closed = true;
  }

  private model(table: Table<unknown>): TableModel {
    const name = typeof table === 'string' ? table : table.schemaName;
    const model = this.models.get(name);
    if (!model) throw new Error(`Table "${name}" is not in this database`);
    return model;
  }

  private synchronous<R>(result: R): R {
    if (isThenable(result)) {
      throw new Error('write() takes a synchronous function; use beginTransaction() for work that awaits');
    }
    return result;
  }

  private checkByHand(): void {
    if (this.store.txn.open && !this.store.txn.byHand) {
      throw new Error('The open transaction belongs to write(), which ends it');
    }
  }

  private checkOpen(): void {
    if (this.closed) throw new Error(`The database ${this.path} is closed`);
  }
}
