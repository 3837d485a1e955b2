import type { SqlValue } from '../platform/sqlite/SqliteDriver';
import { quoteId, type ScalarProperty, type ScalarValue } from './Schema';
import { toSql, type TableModel } from './TableModel';

/**
 * A filter: field → value (equal), or field → { eq, ne, lt, notIn } (all given parts must hold);
 * the fields are joined by AND. Values are always bound parameters compared as whole values.
 * An empty filter (undefined, null, "" or {}) matches every row.
 */
export type FieldCondition =
  | ScalarValue
  | {
      eq?: ScalarValue;
      ne?: ScalarValue;
      lt?: string | number;
      notIn?: readonly ScalarValue[];
    };
export type Filter = Readonly<Record<string, FieldCondition>>;
export type FilterArg = Filter | '' | null | undefined;

/** Sort keys in order of significance: { field: reverse }, reverse true meaning descending. */
export type Sort = readonly Readonly<Record<string, boolean>>[];

const OPERATORS = new Set(['eq', 'ne', 'lt', 'notIn']);

export interface Where {
  sql: string;
  params: SqlValue[];
}

export const MAX_IN = 512;

/** `IN` lists come in a few sizes, so their statements are prepared once. */
function listSize(count: number): number {
  return count <= 1 ? 1 : count <= 16 ? 16 : count <= 128 ? 128 : MAX_IN;
}

export function placeholders(count: number): string {
  return new Array(listSize(count)).fill('?').join(', ');
}

/** Pads a non-empty list to its size by repeating its first value, which changes no `IN` answer. */
export function padded(values: SqlValue[]): SqlValue[] {
  const size = listSize(values.length);
  return values.length === size ? values : [...values, ...new Array(size - values.length).fill(values[0])];
}

function checked(model: TableModel, prop: ScalarProperty, value: unknown, op: string): SqlValue {
  if (value === null) return null;
  if (value === undefined) throw new TypeError(`Filter on ${model.name}.${prop.name}: ${op} needs a value`);
  return toSql(model.check({ ...prop, optional: true }, value));
}

export function buildWhere(model: TableModel, filter: FilterArg): Where {
  if (filter === undefined || filter === null || filter === '') return { sql: '', params: [] };
  if (typeof filter !== 'object' || Array.isArray(filter)) {
    throw new TypeError(`Filter on ${model.name} must be an object of field conditions`);
  }
  const terms: string[] = [];
  const params: SqlValue[] = [];
  for (const [field, condition] of Object.entries(filter)) {
    const prop = model.scalar(field);
    const col = quoteId(prop.name);
    const ops: [string, unknown][] =
      condition !== null && typeof condition === 'object' ? Object.entries(condition) : [['eq', condition]];
    // A condition without a comparison would match every row.
    if (ops.length === 0)
      throw new TypeError(`Filter on ${model.name}.${field}: the condition compares nothing`);
    for (const [op, value] of ops) {
      if (!OPERATORS.has(op))
        throw new TypeError(`Filter on ${model.name}.${field}: unknown operator "${op}"`);
      if (op === 'eq' || op === 'ne') {
        terms.push(`${col} ${op === 'eq' ? 'IS' : 'IS NOT'} ?`);
        params.push(checked(model, prop, value, op));
      } else if (op === 'lt') {
        const v = checked(model, prop, value, op);
        if (v === null) throw new TypeError(`Filter on ${model.name}.${field}: lt needs a value`);
        terms.push(`${col} < ?`);
        params.push(v);
      } else {
        if (!Array.isArray(value))
          throw new TypeError(`Filter on ${model.name}.${field}: notIn needs a list`);
        const values = value.map((v) => checked(model, prop, v, op));
        const keep = values.filter((v) => v !== null);
        const nullable = prop.optional;
        for (let i = 0; i < keep.length; i += MAX_IN) {
          const chunk = keep.slice(i, i + MAX_IN);
          const notIn = `${col} NOT IN (${placeholders(chunk.length)})`;
          terms.push(nullable ? `(${col} IS NULL OR ${notIn})` : notIn);
          params.push(...padded(chunk));
        }
        if (values.length !== keep.length) terms.push(`${col} IS NOT NULL`);
      }
    }
  }
  return { sql: terms.length ? ` WHERE ${terms.join(' AND ')}` : '', params };
}

export function buildOrder(model: TableModel, sort: Sort | undefined): string {
  const keys: string[] = [];
  for (const entry of sort ?? []) {
    const pairs = Object.entries(entry);
    if (pairs.length !== 1) throw new TypeError(`Sort on ${model.name}: each entry names one field`);
    const [field, reverse] = pairs[0];
    keys.push(`${quoteId(model.scalar(field).name)} ${reverse ? 'DESC' : 'ASC'}`);
  }
  // Stored order breaks ties and is the order of an unsorted list.
  keys.push(`${model.rowId} ASC`);
  return ` ORDER BY ${keys.join(', ')}`;
}
