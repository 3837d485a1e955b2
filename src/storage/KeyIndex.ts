import type { SqlValue } from '../platform/sqlite/SqliteDriver';
import { quoteId, type ScalarValue } from './Schema';
import type { TableModel } from './TableModel';

/**
 * The primary keys stored in each keyed table, with their row ids: read once per table at the first
 * create that asks, then kept up to date by the store's own inserts and deletes. A create learns
 * without a read whether its key is taken, so its INSERT cannot fail on the key; the database is
 * this program's alone, so no other writer can take a key meanwhile.
 *
 * An integer key is the row id itself, and every row made since the keys were read is in its
 * table's row map, which holds each stored row's object until the row is deleted: such a table's
 * keys are the ones read plus that map's, and a create adds to the map alone.
 */
export class KeyIndex {
  private readonly tables = new Map<TableModel, Map<ScalarValue, number>>();

  constructor(private readonly read: (sql: string, params: SqlValue[]) => SqlValue[][]) {}

  /** The row id of the stored row with this primary key, if any. */
  rowIdOf(model: TableModel, key: ScalarValue): number | undefined {
    const oid = this.keysOf(model).get(key);
    if (oid !== undefined || !model.keyIsRowId) return oid;
    return model.rows.has(key as number) ? (key as number) : undefined;
  }

  added(model: TableModel, key: ScalarValue, oid: number): void {
    if (!model.keyIsRowId) this.tables.get(model)?.set(key, oid);
  }

  deleted(model: TableModel, oids: readonly number[]): void {
    const keys = this.tables.get(model);
    if (!keys) return;
    // An integer key is the row id itself; other keys are read again when next needed.
    if (model.keyIsRowId) for (const oid of oids) keys.delete(oid);
    else this.tables.delete(model);
  }

  /** After a cancel: what the file holds is read again when next needed. */
  forget(): void {
    this.tables.clear();
  }

  private keysOf(model: TableModel): Map<ScalarValue, number> {
    let keys = this.tables.get(model);
    if (!keys) {
      keys = new Map();
      const table = quoteId(model.name);
      if (model.keyIsRowId) {
        for (const [oid] of this.read(`SELECT ${model.rowId} FROM ${table}`, []))
          keys.set(oid as number, oid as number);
      } else {
        const key = quoteId(model.primaryKey!.name);
        for (const [k, oid] of this.read(`SELECT ${key}, ${model.rowId} FROM ${table}`, [])) {
          keys.set(k as ScalarValue, oid as number);
        }
      }
      this.tables.set(model, keys);
    }
    return keys;
  }
}
