import type { SqlValue } from '../platform/sqlite/SqliteDriver';
import { MAX_IN, padded, placeholders } from './QueryBuilder';
import { rowStateOf } from './RowState';
import type { RowStore } from './RowStore';
import { quoteId, type LinkProperty, type ListProperty } from './Schema';
import type { TableModel } from './TableModel';

function chunks(oids: number[]): number[][] {
  const out: number[][] = [];
  for (let i = 0; i < oids.length; i += MAX_IN) out.push(oids.slice(i, i + MAX_IN));
  return out;
}

/** Deletes rows with the rows they own, and takes them out of every list and link that held them. */
export class RowDeleter {
  constructor(private readonly store: RowStore) {}

  /** Deletes rows, the rows they link to, and every link that points at them. */
  delete(model: TableModel, oids: number[]): void {
    const children = new Map<TableModel, Set<number>>();
    const addChild = (target: string, oid: SqlValue) => {
      const m = this.store.models.get(target)!;
      if (!children.has(m)) children.set(m, new Set());
      children.get(m)!.add(oid as number);
    };
    const table = quoteId(model.name);
    for (const chunk of chunks([...new Set(oids)])) {
      const inList = `IN (${placeholders(chunk.length)})`;
      const params = padded(chunk);
      for (const list of model.lists) {
        const link = quoteId(list.linkTable);
        for (const [t] of this.store.all(`SELECT "target" FROM ${link} WHERE "owner" ${inList}`, params))
          addChild(list.target, t);
        this.store.run(`DELETE FROM ${link} WHERE "owner" ${inList}`, params);
      }
      for (const link of model.links) {
        const col = quoteId(link.name);
        for (const [t] of this.store.all(
          `SELECT ${col} FROM ${table} WHERE ${model.rowId} ${inList} AND ${col} IS NOT NULL`,
          params,
        )) {
          addChild(link.target, t);
        }
      }
      for (const { owner, prop } of model.incoming) this.unlink(owner, prop, inList, params);
      this.store.run(`DELETE FROM ${table} WHERE ${model.rowId} ${inList}`, params);
      this.store.keys.deleted(model, chunk);
      for (const oid of chunk) {
        const row = model.rows.get(oid);
        if (!row) continue;
        const state = rowStateOf(row)!;
        state.valid = false;
        model.rows.delete(oid);
        this.store.txn.touch(state);
      }
    }
    for (const [m, set] of children) this.delete(m, [...set]);
  }

  private unlink(
    owner: TableModel,
    prop: LinkProperty | ListProperty,
    inList: string,
    params: SqlValue[],
  ): void {
    if (prop.kind === 'list') {
      const link = quoteId(prop.linkTable);
      const owners = this.store.all(`SELECT DISTINCT "owner" FROM ${link} WHERE "target" ${inList}`, params);
      if (!owners.length) return;
      this.store.run(`DELETE FROM ${link} WHERE "target" ${inList}`, params);
      for (const [oid] of owners) {
        const row = owner.rows.get(oid as number);
        const state = row && rowStateOf(row);
        if (state?.lists) state.lists[prop.listIndex] = undefined;
        if (state) this.store.txn.touch(state);
      }
    } else {
      const table = quoteId(owner.name);
      const col = quoteId(prop.name);
      const owners = this.store.all(`SELECT ${owner.rowId} FROM ${table} WHERE ${col} ${inList}`, params);
      if (!owners.length) return;
      this.store.run(`UPDATE ${table} SET ${col} = NULL WHERE ${col} ${inList}`, params);
      for (const [oid] of owners) {
        const row = owner.rows.get(oid as number);
        const state = row && rowStateOf(row);
        if (state) {
          state.values[prop.index] = null;
          this.store.txn.touch(state);
        }
      }
    }
  }
}
