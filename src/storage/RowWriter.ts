import type { SqlValue } from '../platform/sqlite/SqliteDriver';
import { rowStateOf, type RowState } from './RowState';
import type { RowStore } from './RowStore';
import {
  quoteId,
  type LinkProperty,
  type ListProperty,
  type ScalarProperty,
  type ScalarValue,
} from './Schema';
import { toSql, type TableModel } from './TableModel';

/** A row to store: its values checked, nothing written yet. */
interface Plan {
  model: TableModel;
  /** The stored row an update-flag create changes; null for a new row. */
  existing: RowState | null;
  /** A new row's values as the file holds them, row id first; null for an existing row. */
  values: SqlValue[] | null;
  /** The scalars given for an existing row, as the file holds them. */
  changes: [ScalarProperty, SqlValue][] | null;
  links: [LinkProperty, Target][] | null;
  lists: [ListProperty, Target[]][] | null;
}
export type Target = RowState | Plan | null;

function isPlan(t: Target): t is Plan {
  return t !== null && 'existing' in t;
}

function givenValues(model: TableModel, values: unknown): Record<string, unknown> {
  if (typeof values !== 'object' || values === null) {
    throw new TypeError(`${model.name}: values must be an object`);
  }
  return values as Record<string, unknown>;
}

/** Stores new rows and lists: everything is checked first, so a failing create stores nothing. */
export class RowWriter {
  constructor(private readonly store: RowStore) {}

  /** The stored row of a target, storing it first when it is new. */
  stored(target: Target): RowState | null {
    return isPlan(target) ? this.execute(target) : target;
  }

  /** What a value given for a link or a list item stands for: a stored row, or a new row to store. */
  target(
    model: TableModel,
    value: unknown,
    update: boolean,
    seen: Set<string> | null,
    depth: number,
  ): Target {
    if (value === null || value === undefined) return null;
    const state = rowStateOf(value as object);
    if (state) {
      if (!state.valid) throw new Error(`A deleted ${state.model.name} row cannot be linked`);
      if (state.model !== model)
        throw new TypeError(`A ${state.model.name} row cannot be linked where ${model.name} is expected`);
      return state;
    }
    return this.plan(model, value, update, seen, depth);
  }

  /** A new row of a table without links or lists: checked, then stored. */
  insert(model: TableModel, values: unknown): RowState {
    const given = givenValues(model, values);
    this.existing(model, given, false, null);
    return this.storeNew(model, this.newValues(model, given));
  }

  /** Checks everything a create needs before anything is written, so a failing create stores nothing. */
  plan(model: TableModel, values: unknown, update: boolean, seen: Set<string> | null, depth: number): Plan {
    const given = givenValues(model, values);
    const existing = this.existing(model, given, update, seen);
    const plan: Plan = { model, existing, values: null, changes: null, links: null, lists: null };
    if (existing) {
      for (const p of model.scalars) {
        const v = given[p.name];
        if (v !== undefined && p !== model.primaryKey) {
          (plan.changes ??= []).push([p, toSql(model.check(p, v))]);
        }
      }
    } else {
      plan.values = this.newValues(model, given);
    }
    if (!model.nests && depth === 0) return plan;
    const nestedSeen = seen ?? new Set<string>();
    for (const p of model.links) {
      if (given[p.name] === undefined) continue;
      const target = this.target(
        this.store.models.get(p.target)!,
        given[p.name],
        update,
        nestedSeen,
        depth + 1,
      );
      (plan.links ??= []).push([p, target]);
    }
    for (const p of model.lists) {
      const items = given[p.name];
      if (items === undefined) continue;
      if (!Array.isArray(items)) throw new TypeError(`${model.name}.${p.name} takes a list`);
      const target = this.store.models.get(p.target)!;
      (plan.lists ??= []).push([
        p,
        items.map((item) => this.target(target, item, update, nestedSeen, depth + 1)),
      ]);
    }
    return plan;
  }

  execute(plan: Plan): RowState {
    const { model } = plan;
    const linked = plan.links?.map(([p, t]): [LinkProperty, RowState | null] => [p, this.stored(t)]);
    let state: RowState;
    if (plan.existing) {
      state = plan.existing;
      const changes: [ScalarProperty | LinkProperty, SqlValue][] = [
        ...(plan.changes ?? []),
        ...(linked ?? []).map(([p, t]): [LinkProperty, SqlValue] => [p, t ? t.oid : null]),
      ];
      if (changes.length) this.store.updateColumns(state, changes);
    } else {
      const values = plan.values!;
      if (linked) for (const [p, t] of linked) values[p.index] = t ? t.oid : null;
      state = this.storeNew(model, values);
    }
    if (plan.lists) for (const [p, targets] of plan.lists) this.writeList(state, p, targets);
    return state;
  }

  writeList(state: RowState, prop: ListProperty, targets: Target[]): void {
    const rows = targets.map((t) => this.stored(t));
    if (rows.includes(null))
      throw new TypeError(`${state.model.name}.${prop.name} cannot hold an empty item`);
    const link = quoteId(prop.linkTable);
    this.store.run(`DELETE FROM ${link} WHERE "owner" = ?`, [state.oid]);
    rows.forEach((row, pos) =>
      this.store.run(`INSERT INTO ${link} ("owner", "pos", "target") VALUES (?, ?, ?)`, [
        state.oid,
        pos,
        row!.oid,
      ]),
    );
    (state.lists ??= [])[prop.listIndex] = rows.map((r) => r!.row);
    this.store.txn.touch(state);
  }

  /**
   * Checks the primary key of the given values: the stored row it names when `update` is set, else
   * a key no stored row and no other row of the same create has taken.
   */
  private existing(
    model: TableModel,
    given: Record<string, unknown>,
    update: boolean,
    seen: Set<string> | null,
  ): RowState | null {
    const pk = model.primaryKey;
    if (!pk) return null;
    const key = model.check(pk, given[pk.name]);
    if (seen) {
      const id = `${model.name}\u0000${typeof key}\u0000${String(key)}`;
      if (seen.has(id)) throw this.duplicate(model);
      seen.add(id);
    }
    if (update) return this.store.byPrimaryKey(model, key);
    if (this.store.hasKey(model, key)) throw this.duplicate(model);
    return null;
  }

  /** A new row's checked values, links not yet set. */
  private newValues(model: TableModel, given: Record<string, unknown>): SqlValue[] {
    const values = model.emptyRow.slice();
    for (const p of model.scalars) values[p.index] = toSql(model.initial(p, given[p.name]));
    return values;
  }

  /** Stores a new row's values and makes its object. */
  private storeNew(model: TableModel, values: SqlValue[]): RowState {
    const oid = model.keyIsRowId ? (values[0] as number) : model.nextOid++;
    values[0] = oid;
    try {
      this.store.run(model.insertSql, values);
    } catch (err) {
      if (/UNIQUE constraint failed/i.test(String((err as Error).message))) throw this.duplicate(model);
      throw err;
    }
    const state = model.make(values);
    model.rows.set(oid, state.row);
    this.store.txn.created.push(state);
    if (model.primaryKey) this.store.keys.added(model, values[model.primaryKey.index] as ScalarValue, oid);
    return state;
  }

  private duplicate(model: TableModel): Error {
    return new Error(`${model.name}: a row with this ${model.primaryKey!.name} already exists`);
  }
}
