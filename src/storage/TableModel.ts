import type { SqlValue } from '../platform/sqlite/SqliteDriver';
import type { BaseItem } from './BaseItem';
import type { RowAccess } from './ManagedClass';
import type { RowState } from './RowState';
import {
  checkValueType,
  parseProperties,
  quoteId,
  type LinkProperty,
  type ListProperty,
  type Property,
  type ScalarProperty,
  type ScalarValue,
  type TableSchema,
} from './Schema';

/** A record class as the database takes it: a no-argument constructor and its table schema. */
export interface RecordClass<T extends BaseItem = BaseItem> {
  new (): T;
  schemaName: string;
  schema: TableSchema | null;
}

export interface IncomingLink {
  owner: TableModel;
  prop: LinkProperty | ListProperty;
}

/** One table: its properties, the SQL built from them, and value checks. */
export class TableModel {
  readonly name: string;
  readonly props: Property[];
  readonly byName = new Map<string, Property>();
  readonly scalars: ScalarProperty[] = [];
  readonly links: LinkProperty[] = [];
  readonly lists: ListProperty[] = [];
  readonly primaryKey: ScalarProperty | null = null;
  /** True when rows link to or list rows of other tables. */
  readonly nests: boolean;
  /** True when the integer primary key is the row id; else the row id is a column of its own. */
  readonly keyIsRowId: boolean;
  readonly rowIdColumn: string;
  /** The quoted row id column, for SQL. */
  readonly rowId: string;
  readonly columnNames: string[];
  /** A new row's values before it is given any: row id plus one per scalar and per single link. */
  readonly emptyRow: readonly SqlValue[];
  readonly selectSql: string;
  readonly insertSql: string;
  readonly incoming: IncomingLink[] = [];
  /**
   * The one object of each stored row read or made so far, by row id. Held strongly: at most one
   * object per row of the file, a weak map costs a third of the time of a create, and the key
   * index finds the rows made here in it.
   */
  readonly rows = new Map<number, object>();
  /** Builds the object of a stored row; set by the database that holds the table. */
  make: (values: SqlValue[]) => RowState = () => {
    throw new Error(`${this.name} is not open`);
  };
  /** What the fields of its row objects read and write through; set with `make`. */
  access: RowAccess | null = null;
  /**
   * The next row id of a table without an integer key. It only grows within a process, so such a
   * row id never names two rows in one transaction (a cancel restores rows by row id).
   */
  nextOid = 1;

  constructor(readonly cls: RecordClass) {
    const schema = cls.schema;
    if (!schema) throw new Error(`${cls.name} has no schema`);
    if (cls.schemaName !== schema.name) {
      throw new Error(
        `${cls.name}: schemaName "${cls.schemaName}" differs from schema.name "${schema.name}"`,
      );
    }
    this.name = schema.name;
    this.props = parseProperties(schema);
    for (const p of this.props) {
      this.byName.set(p.name, p);
      if (p.kind === 'scalar') {
        this.scalars.push(p);
        if (p.name === schema.primaryKey) this.primaryKey = p;
      } else if (p.kind === 'link') this.links.push(p);
      else this.lists.push(p);
    }
    this.nests = this.links.length > 0 || this.lists.length > 0;
    // An integer primary key is SQLite's row id itself: no second index to keep.
    const pk = this.primaryKey;
    this.keyIsRowId = pk?.type === 'int';
    this.rowIdColumn = this.keyIsRowId ? pk!.name : '_oid';
    const columns = [...this.scalars, ...this.links]
      .filter((c) => !(this.keyIsRowId && c === pk))
      .sort((a, b) => a.index - b.index);
    columns.forEach((c, i) => (c.index = i + 1));
    if (this.keyIsRowId) pk!.index = 0;
    this.emptyRow = new Array<SqlValue>(columns.length + 1).fill(null);
    this.columnNames = [this.rowIdColumn, ...columns.map((c) => c.name)];
    this.rowId = quoteId(this.rowIdColumn);
    const names = this.columnNames.map(quoteId);
    this.selectSql = `SELECT ${names.join(', ')} FROM ${quoteId(this.name)}`;
    this.insertSql =
      `INSERT INTO ${quoteId(this.name)} (${names.join(', ')}) ` +
      `VALUES (${names.map(() => '?').join(', ')})`;
  }

  field(name: string): Property {
    const p = this.byName.get(name);
    if (!p) throw new Error(`${this.name} has no field "${name}"`);
    return p;
  }

  scalar(name: string): ScalarProperty {
    const p = this.field(name);
    if (p.kind !== 'scalar') throw new Error(`${this.name}.${name} is a link, not a value`);
    return p;
  }

  /** Checks a value for a field; values never appear in the message (they may be secrets). */
  check(prop: ScalarProperty, value: unknown): ScalarValue {
    if (value === undefined || value === null) {
      if (prop.optional) return null;
      throw new TypeError(`${this.name}.${prop.name} is required`);
    }
    if (!checkValueType(prop.type, value as ScalarValue)) {
      throw new TypeError(`${this.name}.${prop.name} must be a ${prop.type}, not a ${typeof value}`);
    }
    return value as ScalarValue;
  }

  /** The value a new row takes for a field it was not given. */
  initial(prop: ScalarProperty, given: unknown): ScalarValue {
    return this.check(prop, given === undefined ? prop.default : given);
  }
}

export function toSql(value: ScalarValue): SqlValue {
  return typeof value === 'boolean' ? (value ? 1 : 0) : value;
}

/** Checks that every link names one of the tables, and tells each table what links to it. */
export function linkModels(models: ReadonlyMap<string, TableModel>): void {
  for (const model of models.values()) {
    for (const prop of [...model.links, ...model.lists]) {
      const target = models.get(prop.target);
      if (!target)
        throw new Error(`${model.name}.${prop.name} links to "${prop.target}", which is not a table here`);
      target.incoming.push({ owner: model, prop });
    }
  }
}
