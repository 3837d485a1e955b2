import type { SqlValue, SqliteConnection } from '../platform/sqlite/SqliteDriver';
import { KeyIndex } from './KeyIndex';
import { liveList } from './LiveList';
import { buildRowFactory, type RowAccess } from './ManagedClass';
import type { Where } from './QueryBuilder';
import { RowDeleter } from './RowDeleter';
import { rowStateOf, type RowState } from './RowState';
import {
  quoteId,
  type LinkProperty,
  type ListProperty,
  type ScalarProperty,
  type ScalarValue,
} from './Schema';
import { toSql, type TableModel } from './TableModel';
import { TransactionState } from './TransactionState';
import { RowWriter } from './RowWriter';

/**
 * The rows of one open file: one object per stored row, reads, checked writes through bound
 * parameters, deletes that take linked rows with them, and the transaction those writes join.
 *
 * While a `write` function runs, the store queues its INSERT, UPDATE and DELETE statements on the
 * connection instead of waiting for each (see SqliteConnection.queue). None of them can fail on a
 * constraint: keys are checked first against the key index, and the tables have no other
 * constraint. What can still fail (I/O, a full disk) ends the transaction, and is thrown by the
 * next read, by the COMMIT, or, for a write that joined a transaction already open, when that
 * write returns; so it always reaches the `write` call whose statements failed.
 */
export class RowStore implements RowAccess {
  readonly txn = new TransactionState();
  readonly keys: KeyIndex;
  private readonly writer = new RowWriter(this);
  private readonly deleter = new RowDeleter(this);
  /** Depth of the `write` functions running: their statements are queued. */
  private held = 0;

  constructor(
    readonly conn: SqliteConnection,
    readonly models: ReadonlyMap<string, TableModel>,
  ) {
    this.keys = new KeyIndex((sql, params) => this.all(sql, params));
    const list = [...models.values()];
    for (const model of list) {
      model.make = buildRowFactory(model);
      model.access = this;
    }
    if (list.length === 0) return;
    // One read for every table's highest row id.
    const maxima = conn.all(
      `SELECT ${list.map((m) => `(SELECT max(${m.rowId}) FROM ${quoteId(m.name)})`).join(', ')}`,
      [],
    )[0];
    list.forEach((model, i) => (model.nextOid = (typeof maxima[i] === 'number' ? maxima[i] : 0) + 1));
  }

  /**
   * Runs `fn` with the store's statements queued. With `send`, the outermost such call sends
   * them before it returns, so their failure is thrown there; without, the COMMIT carries them.
   */
  hold<R>(fn: () => R, send: boolean): R {
    this.held++;
    let result: R;
    try {
      result = fn();
    } catch (err) {
      this.held--;
      if (send && this.held === 0) {
        try {
          this.flush();
        } catch {
          // The transaction has ended (see flush); the caller hears of its own failure first.
        }
      }
      throw err;
    }
    this.held--;
    if (send && this.held === 0) this.flush();
    return result;
  }

  flush(): void {
    try {
      this.conn.flush();
    } catch (err) {
      this.checkAborted();
      throw err;
    }
  }

  // Reading

  select(model: TableModel, where: Where, order: string): object[] {
    return this.all(model.selectSql + where.sql + order, where.params).map((r) => this.rowOf(model, r));
  }

  oidsWhere(model: TableModel, where: Where): number[] {
    return this.all(`SELECT ${model.rowId} FROM ${quoteId(model.name)}${where.sql}`, where.params).map(
      (r) => r[0] as number,
    );
  }

  private rowOf(model: TableModel, sqlRow: SqlValue[]): object {
    const oid = sqlRow[0] as number;
    const known = model.rows.get(oid);
    if (known) return known;
    const state = model.make(sqlRow);
    model.rows.set(oid, state.row);
    this.txn.touch(state);
    return state.row;
  }

  private byOid(model: TableModel, oid: number): object | null {
    const known = model.rows.get(oid);
    if (known) return known;
    const found = this.all(`${model.selectSql} WHERE ${model.rowId} = ?`, [oid]);
    return found.length ? this.rowOf(model, found[0]) : null;
  }

  byPrimaryKey(model: TableModel, key: ScalarValue): RowState | null {
    const oid = this.keys.rowIdOf(model, key);
    const row = oid === undefined ? null : this.byOid(model, oid);
    return row ? rowStateOf(row)! : null;
  }

  hasKey(model: TableModel, key: ScalarValue): boolean {
    return this.keys.rowIdOf(model, key) !== undefined;
  }

  linkTarget(state: RowState, prop: LinkProperty): object | null {
    const oid = state.values[prop.index];
    return typeof oid === 'number' ? this.byOid(this.models.get(prop.target)!, oid) : null;
  }

  listItems(state: RowState, prop: ListProperty): object[] {
    const loaded = state.lists?.[prop.listIndex];
    if (loaded) return loaded;
    const target = this.models.get(prop.target)!;
    const columns = target.columnNames.map((c) => `t.${quoteId(c)}`).join(', ');
    const rows = this.all(
      `SELECT ${columns} FROM ${quoteId(prop.linkTable)} AS l JOIN ${quoteId(target.name)} AS t ` +
        `ON t.${target.rowId} = l."target" WHERE l."owner" = ? ORDER BY l."pos"`,
      [state.oid],
    ).map((r) => this.rowOf(target, r));
    (state.lists ??= [])[prop.listIndex] = rows;
    this.txn.touch(state);
    return rows;
  }

  listView(state: RowState, prop: ListProperty): object[] {
    const views = (state.views ??= []);
    return (views[prop.listIndex] ??= liveList(state, prop, this));
  }

  // Writing

  requireWritable(): void {
    if (!this.txn.open) throw new Error('Changes to the database must be made inside write()');
    if (this.txn.aborted) {
      throw new Error('The database ended the open transaction after an error; nothing more can join it');
    }
  }

  create(model: TableModel, values: unknown, update: boolean): object {
    this.requireWritable();
    if (!model.nests && !update) return this.writer.insert(model, values).row;
    // Only a create that can nest other rows must watch for one key given twice.
    const seen = model.nests ? new Set<string>() : null;
    return this.writer.execute(this.writer.plan(model, values, update, seen, 0)).row;
  }

  setScalar(state: RowState, prop: ScalarProperty, value: unknown): void {
    this.requireWritable();
    const v = state.model.check(prop, value);
    if (prop === state.model.primaryKey && v !== state.values[prop.index]) {
      throw new Error(`${state.model.name}.${prop.name} is the primary key and cannot change`);
    }
    this.updateColumns(state, [[prop, toSql(v)]]);
  }

  setLink(state: RowState, prop: LinkProperty, value: unknown): void {
    this.requireWritable();
    const row = this.writer.stored(
      this.writer.target(this.models.get(prop.target)!, value, false, new Set(), 1),
    );
    this.updateColumns(state, [[prop, row === null ? null : row.oid]]);
  }

  setList(state: RowState, prop: ListProperty, items: readonly unknown[]): void {
    this.requireWritable();
    const model = this.models.get(prop.target)!;
    const seen = new Set<string>();
    const targets = items.map((item) => this.writer.target(model, item, false, seen, 1));
    this.writer.writeList(state, prop, targets);
  }

  /** Stores changed columns, their values as the file holds them. */
  updateColumns(state: RowState, changes: [ScalarProperty | LinkProperty, SqlValue][]): void {
    // The row object holds what the file holds: storing the same values again would only cost a
    // page write and a durable commit.
    if (changes.every(([p, v]) => state.values[p.index] === v)) return;
    const sets = changes.map(([p]) => `${quoteId(p.name)} = ?`).join(', ');
    const params = [...changes.map(([, v]) => v), state.oid];
    this.run(`UPDATE ${quoteId(state.model.name)} SET ${sets} WHERE ${state.model.rowId} = ?`, params);
    // A new array: a queued INSERT of this row may still hold the old one.
    const values = state.values.slice();
    for (const [p, v] of changes) values[p.index] = v;
    state.values = values;
    this.txn.touch(state);
  }

  // Deleting

  deleteRows(rows: Iterable<unknown>): void {
    this.requireWritable();
    const byModel = new Map<TableModel, number[]>();
    for (const row of rows) {
      const state = typeof row === 'object' && row !== null ? rowStateOf(row) : undefined;
      if (!state || this.models.get(state.model.name) !== state.model) {
        throw new Error('Only rows stored in this database can be deleted');
      }
      if (state.valid) byModel.set(state.model, [...(byModel.get(state.model) ?? []), state.oid]);
    }
    for (const [model, oids] of byModel) this.deleter.delete(model, oids);
  }

  deleteOids(model: TableModel, oids: number[]): void {
    this.requireWritable();
    this.deleter.delete(model, oids);
  }

  // Transactions

  begin(byHand: boolean): void {
    if (this.txn.open) throw new Error('A transaction is already open');
    this.conn.exec('BEGIN IMMEDIATE');
    this.txn.begin(byHand);
  }

  commit(): void {
    if (!this.txn.open) throw new Error('No transaction is open');
    if (this.txn.aborted) {
      this.txn.end();
      throw new Error('The database ended the transaction after an error; nothing of it was stored');
    }
    try {
      this.conn.exec('COMMIT');
    } catch (err) {
      this.rollback();
      throw err;
    }
    this.txn.end();
  }

  /** Rolls back and puts every object the transaction touched back to what the file holds. */
  rollback(): void {
    if (!this.txn.open) return;
    try {
      if (this.conn.inTransaction()) this.conn.exec('ROLLBACK');
    } finally {
      if (!this.txn.aborted) this.revert();
      this.txn.end();
    }
  }

  private revert(): void {
    this.keys.forget();
    const created = new Set(this.txn.created);
    for (const state of created) {
      state.valid = false;
      state.model.rows.delete(state.oid);
    }
    for (const state of this.txn.touched) {
      if (created.has(state)) continue;
      const { model } = state;
      const found = this.conn.all(`${model.selectSql} WHERE ${model.rowId} = ?`, [state.oid]);
      state.lists = null;
      if (found.length) {
        state.values = found[0];
        state.valid = true;
        model.rows.set(state.oid, state.row);
      } else {
        state.valid = false;
        model.rows.delete(state.oid);
      }
    }
  }

  // Statements: a failure that made SQLite end the transaction on its own aborts ours.

  run(sql: string, params: readonly SqlValue[]): void {
    try {
      if (this.held > 0) this.conn.queue(sql, params);
      else this.conn.run(sql, params);
    } catch (err) {
      this.checkAborted();
      throw err;
    }
  }

  all(sql: string, params: readonly SqlValue[]): SqlValue[][] {
    try {
      return this.conn.all(sql, params);
    } catch (err) {
      this.checkAborted();
      throw err;
    }
  }

  private checkAborted(): void {
    if (this.txn.open && !this.txn.aborted && !this.conn.inTransaction()) {
      this.revert();
      this.txn.aborted = true;
    }
  }
}
