import type { SqliteConnection } from '../platform/sqlite/SqliteDriver';
import { quoteId, type ScalarProperty, type ScalarValue } from './Schema';
import { toSql, type TableModel } from './TableModel';

const COLUMN_TYPES = { string: 'TEXT', int: 'INTEGER', bool: 'INTEGER' } as const;
const ZERO = { string: '', int: 0, bool: false } as const;

interface Fill {
  table: string;
  column: string;
  value: ScalarValue;
}

/** The value existing rows take for a new column: its default, or the type's zero when required. */
function fillFor(model: TableModel, prop: ScalarProperty): Fill | null {
  const value = prop.default !== undefined ? prop.default : prop.optional ? null : ZERO[prop.type];
  return value === null ? null : { table: model.name, column: prop.name, value };
}

interface FileSchema {
  version: number;
  /** Every table and index by name, with the columns of each table. */
  objects: Map<string, Set<string>>;
}

/** The file's schema version, tables, indexes and columns, in one read. */
function readSchema(conn: SqliteConnection): FileSchema {
  const rows = conn.all(
    'SELECT NULL, NULL, user_version FROM pragma_user_version UNION ALL ' +
      'SELECT m.name, p.name, NULL FROM sqlite_master AS m LEFT JOIN pragma_table_info(m.name) AS p',
    [],
  );
  const found: FileSchema = { version: 0, objects: new Map() };
  for (const [name, column, version] of rows) {
    if (name === null) {
      found.version = Number(version);
      continue;
    }
    const columns = found.objects.get(String(name)) ?? new Set<string>();
    if (column !== null) columns.add(String(column));
    found.objects.set(String(name), columns);
  }
  return found;
}

/**
 * Brings the file to the declared tables: new tables, new columns, list tables and key indexes.
 * Nothing is ever dropped; a file written under a newer schema is refused rather than written by
 * older code. Checking takes one read, and the changes, when any, travel as one transaction.
 */
export function applySchema(conn: SqliteConnection, models: TableModel[], version: number): void {
  const { version: fileVersion, objects } = readSchema(conn);
  if (fileVersion > version) {
    throw new Error(`The database file has schema version ${fileVersion}, newer than this app's ${version}`);
  }
  const present = new Set(objects.keys());
  const steps: string[] = [];
  const fills: Fill[] = [];
  const create = (name: string, sql: string) => {
    if (!present.has(name)) steps.push(sql);
  };

  for (const model of models) {
    const table = quoteId(model.name);
    if (!present.has(model.name)) {
      const cols = [`${model.rowId} INTEGER PRIMARY KEY`];
      for (const p of model.scalars) {
        if (p.index !== 0) cols.push(`${quoteId(p.name)} ${COLUMN_TYPES[p.type]}`);
      }
      for (const p of model.links) cols.push(`${quoteId(p.name)} INTEGER`);
      steps.push(`CREATE TABLE ${table} (${cols.join(', ')})`);
    } else {
      const existing = objects.get(model.name)!;
      for (const p of [...model.scalars, ...model.links]) {
        if (existing.has(p.name)) continue;
        const type = p.kind === 'scalar' ? COLUMN_TYPES[p.type] : 'INTEGER';
        steps.push(`ALTER TABLE ${table} ADD COLUMN ${quoteId(p.name)} ${type}`);
        const fill = p.kind === 'scalar' ? fillFor(model, p) : null;
        if (fill) fills.push(fill);
      }
    }
    if (model.primaryKey && !model.keyIsRowId) {
      const index = `_pk.${model.name}`;
      create(index, `CREATE UNIQUE INDEX ${quoteId(index)} ON ${table} (${quoteId(model.primaryKey.name)})`);
    }
    for (const list of model.lists) {
      const link = quoteId(list.linkTable);
      create(
        list.linkTable,
        `CREATE TABLE ${link} ("owner" INTEGER NOT NULL, "pos" INTEGER NOT NULL, ` +
          `"target" INTEGER NOT NULL, PRIMARY KEY ("owner", "pos")) WITHOUT ROWID`,
      );
      const index = `_target.${list.linkTable}`;
      create(index, `CREATE INDEX ${quoteId(index)} ON ${link} ("target")`);
    }
  }
  if (steps.length === 0 && fileVersion === version) return;

  try {
    conn.queue('BEGIN IMMEDIATE', []);
    for (const sql of steps) conn.queue(sql, []);
    for (const f of fills) {
      const column = quoteId(f.column);
      conn.queue(`UPDATE ${quoteId(f.table)} SET ${column} = ? WHERE ${column} IS NULL`, [toSql(f.value)]);
    }
    // Pragmas take no bound parameters; this is our own integer.
    conn.queue(`PRAGMA user_version = ${Math.trunc(version)}`, []);
    conn.exec('COMMIT');
  } catch (err) {
    if (conn.inTransaction()) conn.exec('ROLLBACK');
    throw err;
  }
}
