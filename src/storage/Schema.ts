/**
 * What a record class declares about its table.
 *
 * Property types:
 * - "string", "int", "bool": required values; a trailing "?" ("string?") lets the field be empty;
 * - { type, default }: a field that takes `default` when a new row does not give it;
 * - "<table>" (or "<table>?"): an optional link to one row of another table;
 * - "<table>[]": an ordered list of rows of another table.
 * Linked rows belong to their owner: deleting the owner deletes them.
 */
export type ScalarType = 'string' | 'int' | 'bool';
export type ScalarValue = string | number | boolean | null;

export type PropertyType = string | { type: string; default: ScalarValue };

export interface TableSchema {
  name: string;
  primaryKey?: string;
  properties: Readonly<Record<string, PropertyType>>;
}

export interface ScalarProperty {
  kind: 'scalar';
  name: string;
  type: ScalarType;
  optional: boolean;
  default: ScalarValue | undefined;
  /** Position of the value in a row's values and in the SELECT column list (0 is the row id). */
  index: number;
}

export interface LinkProperty {
  kind: 'link';
  name: string;
  target: string;
  index: number;
}

export interface ListProperty {
  kind: 'list';
  name: string;
  target: string;
  /** Position among the table's lists. */
  listIndex: number;
  linkTable: string;
}

export type Property = ScalarProperty | LinkProperty | ListProperty;

const IDENTIFIER = /^[A-Za-z][A-Za-z0-9_]*$/;
const FIELD = /^[A-Za-z_][A-Za-z0-9_]*$/;
const SCALARS: readonly string[] = ['string', 'int', 'bool'];

/** Double-quoted SQL identifier; only names checked against IDENTIFIER or FIELD reach here. */
export function quoteId(name: string): string {
  return `"${name}"`;
}

export function checkTableName(name: string): void {
  if (!IDENTIFIER.test(name)) throw new Error(`Table name "${name}" must be letters, digits and _`);
}

export function checkValueType(type: ScalarType, value: ScalarValue): boolean {
  switch (type) {
    case 'string':
      return typeof value === 'string';
    case 'int':
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'bool':
      return typeof value === 'boolean';
  }
}

/** Turns the declared properties into scalar columns, single links and lists, in declared order. */
export function parseProperties(schema: TableSchema): Property[] {
  checkTableName(schema.name);
  const props: Property[] = [];
  let column = 1;
  let list = 0;
  for (const [name, declared] of Object.entries(schema.properties)) {
    if (!FIELD.test(name) || name === '_oid') {
      throw new Error(`${schema.name}: field name "${name}" is not allowed`);
    }
    const text = typeof declared === 'string' ? declared : declared.type;
    const optional = text.endsWith('?');
    const base = optional ? text.slice(0, -1) : text;
    if (SCALARS.includes(base)) {
      const type = base as ScalarType;
      const dflt = typeof declared === 'string' ? undefined : declared.default;
      if (dflt !== undefined && !(dflt === null ? optional : checkValueType(type, dflt))) {
        throw new Error(`${schema.name}.${name}: the default is not a valid ${text}`);
      }
      props.push({ kind: 'scalar', name, type, optional, default: dflt, index: column++ });
    } else if (base.endsWith('[]') && !optional) {
      const target = base.slice(0, -2);
      checkTableName(target);
      const linkTable = `_list.${schema.name}.${name}`;
      props.push({ kind: 'list', name, target, listIndex: list++, linkTable });
    } else if (typeof declared === 'string') {
      checkTableName(base);
      props.push({ kind: 'link', name, target: base, index: column++ });
    } else {
      throw new Error(`${schema.name}.${name}: unknown type "${text}"`);
    }
  }
  if (schema.primaryKey !== undefined) {
    const pk = props.find((p) => p.name === schema.primaryKey);
    if (!pk || pk.kind !== 'scalar' || pk.type === 'bool' || pk.optional) {
      throw new Error(`${schema.name}: the primary key must be a required string or int field`);
    }
  }
  return props;
}
