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

function columnsOf(conn: SqliteConnection, table: string): Set<string> {
  return new Set(conn.all('SELECT name FROM pragma_table_info(?)', [table]).map((r) => String(r[0])));
}

/**
 * Brings the file to the declared tables: new tables, new columns, list tables and key indexes.
 * Nothing is ever dropped; a file written under a newer schema is refused rather than written by
 * older code.
 */
export function applySchema(conn: SqliteConnection, models: TableModel[], version: number): void {
  const fileVersion = Number(conn.all('PRAGMA user_version', [])[0][0]);
  if (fileVersion > version) {
    throw new Error(`The database file has schema version ${fileVersion}, newer than this app's ${version}`);
  }
  const present = new Set(conn.all('SELECT name FROM sqlite_master', []).map((r) => String(r[0])));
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
      const existing = columnsOf(conn, model.name);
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

  conn.exec('BEGIN IMMEDIATE');
  try {
    for (const sql of steps) conn.exec(sql);
    for (const f of fills) {
      const column = quoteId(f.column);
      conn.run(`UPDATE ${quoteId(f.table)} SET ${column} = ? WHERE ${column} IS NULL`, [toSql(f.value)]);
    }
    // Pragmas take no bound parameters; this is our own integer.
    conn.exec(`PRAGMA user_version = ${Math.trunc(version)}`);
    conn.exec('COMMIT');
  } catch (err) {
    if (conn.inTransaction()) conn.exec('ROLLBACK');
    throw err;
  }
}
