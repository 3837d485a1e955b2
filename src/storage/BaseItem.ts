import type { Database } from './Database';
import { Observable, type ObserverCallbacks } from './Observable';
import { rowStateOf } from './RowState';
import type { TableSchema } from './Schema';
import type { RecordClass } from './TableModel';

/** What a record class needs of the app context. */
export interface StorageContext {
  readonly db: Database;
}

/**
 * Base of every record class. Rows read from the database are instances of their class, built
 * with the class's no-argument constructor; stored fields are declared without initialisers
 * (`name!: string;`) and read and write the stored row.
 */
export class BaseItem<O extends object = ObserverCallbacks> extends Observable<O> {
  /** The app context; set on each record class once the context exists. */
  static globalObject: StorageContext | null = null;
  static schema: TableSchema | null = null;
  static schemaName = '';

  get globalObject(): StorageContext | null {
    return (this.constructor as typeof BaseItem).globalObject;
  }

  /** Record classes return a detached copy that outlives the stored row. */
  toPlainObject(): unknown {
    return undefined;
  }

  /** False once the stored row behind this object was deleted; detached objects are valid. */
  isValid(): boolean {
    const state = rowStateOf(this);
    return !state || state.valid;
  }

  /** All rows of the class's table, unfiltered and unsorted. */
  static objects<T extends BaseItem>(this: RecordClass<T> & { globalObject: StorageContext | null }): T[] {
    if (!this.globalObject) throw new Error(`${this.name}: the app context is not set up yet`);
    return this.globalObject.db.objects(this);
  }
}
