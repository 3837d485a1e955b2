import type { SqlValue } from '../platform/sqlite/SqliteDriver';
import type { TableModel } from './TableModel';

const STATE = Symbol('storedRow');

/** What the database knows about the one object that stands for a stored row. */
export class RowState {
  valid = true;
  /** Loaded lists, by list index; empty until first read. */
  lists: (object[] | undefined)[] | null = null;
  /** The list views handed out, so every read of a list field gives the same object. */
  views: (object[] | undefined)[] | null = null;

  constructor(
    readonly model: TableModel,
    /** Row id first, then one value per column, as the file holds them (booleans as 1 and 0). */
    public values: SqlValue[],
    readonly row: object,
  ) {}

  get oid(): number {
    return this.values[0] as number;
  }
}

export function rowStateOf(row: object): RowState | undefined {
  return (row as { [STATE]?: RowState })[STATE];
}

export function attachRowState(row: object, state: RowState): void {
  (row as { [STATE]?: RowState })[STATE] = state;
}

/** The state of a row that must still exist in the database. */
export function liveRowState(row: object): RowState {
  const state = rowStateOf(row);
  if (!state) throw new Error('This object is not stored in the database');
  if (!state.valid) throw new Error(`This ${state.model.name} row was deleted`);
  return state;
}
