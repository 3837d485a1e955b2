import { rowStateOf, type RowState } from './RowState';
import type { RowStore } from './RowStore';
import {
  quoteId,
  type LinkProperty,
  type ListProperty,
  type ScalarProperty,
  type ScalarValue,
} from './Schema';
import type { TableModel } from './TableModel';

/** A row to store: its values checked, nothing written yet. */
interface Plan {
  model: TableModel;
  /** The stored row an update-flag create changes; null for a new row. */
  existing: RowState | null;
  /** A new row's values, row id first. */
  values: ScalarValue[];
  /** The scalars given for an existing row. */
  changes: [ScalarProperty, ScalarValue][] | null;
  links: [LinkProperty, Target][] | null;
  lists: [ListProperty, Target[]][] | null;
}
export type Target = RowState | Plan | null;

function isPlan(t: Target): t is Plan {
  return t !== null && 'existing' in t;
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

  /** Checks everything a create needs before anything is written, so a failing create stores nothing. */
  plan(model: TableModel, values: unknown, update: boolean, seen: Set<string> | null, depth: number): Plan {
    if (typeof values !== 'object' || values === null)
      throw new TypeError(`${model.name}: values must be an object`);
    const given = values as Record<string, unknown>;
    const pk = model.primaryKey;
    let existing: RowState | null = null;
    if (pk) {
      const key = model.check(pk, given[pk.name]);
      if (seen) {
        const id = `${model.name}\u0000${typeof key}\u0000${String(key)}`;
        if (seen.has(id)) throw this.duplicate(model);
        seen.add(id);
      }
      if (update) existing = this.store.byPrimaryKey(model, key);
      else if (this.store.hasKey(model, key)) throw this.duplicate(model);
    }
    const plan: Plan = { model, existing, values: [], changes: null, links: null, lists: null };
    if (existing) {
      for (const p of model.scalars) {
        const v = given[p.name];
        if (v !== undefined && p !== pk) (plan.changes ??= []).push([p, model.check(p, v)]);
      }
    } else {
      plan.values = new Array(model.columnCount).fill(null);
      for (const p of model.scalars) plan.values[p.index] = model.initial(p, given[p.name]);
    }
    if (model.links.length === 0 && model.lists.length === 0 && depth === 0) return plan;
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
      const changes: [ScalarProperty | LinkProperty, ScalarValue][] = [
        ...(plan.changes ?? []),
        ...(linked ?? []).map(([p, t]): [LinkProperty, ScalarValue] => [p, t ? t.oid : null]),
      ];
      if (changes.length) this.store.updateColumns(state, changes);
    } else {
      if (linked) for (const [p, t] of linked) plan.values[p.index] = t ? t.oid : null;
      const oid = model.keyIsRowId ? (plan.values[0] as number) : model.nextOid++;
      plan.values[0] = oid;
      try {
        this.store.run(model.insertSql, model.toSqlRow(plan.values));
      } catch (err) {
        if (/UNIQUE constraint failed/i.test(String((err as Error).message))) throw this.duplicate(model);
        throw err;
      }
      state = model.make(plan.values);
      model.rows.set(oid, state.row);
      this.store.txn.created.add(state);
      if (model.primaryKey) this.store.keys.added(model, plan.values[model.primaryKey.index], oid);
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

  private duplicate(model: TableModel): Error {
    return new Error(`${model.name}: a row with this ${model.primaryKey!.name} already exists`);
  }
}
