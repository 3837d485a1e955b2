import { TableName } from '../common/Enums';
import { BaseItem, type StorageContext } from '../storage/BaseItem';
import type { Database } from '../storage/Database';
import type { KeyValue } from '../storage/KeyValue';
import type { TableSchema } from '../storage/Schema';
import type { SyncJobPayload } from './SyncJobPayload';

/** Job numbers grow by one per job and are never reset, so stored order is creation order. */
const NEXT_ID_KEY = 'next_sync_id';

/**
 * The highest job number handed out per database in this process. A cancelled transaction can put
 * the stored counter back while its job is still queued; the number must not be given out again.
 */
const issuedIds = new WeakMap<Database, number>();

/** What the job rows need of the app context. */
export interface SyncContext extends StorageContext {
  readonly keyValue: KeyValue;
}

/** One stored server job: its number and its payload as JSON text. */
export class SyncItem extends BaseItem {
  static override globalObject: SyncContext | null = null;
  static override schemaName = TableName.SyncTable;
  static override schema: TableSchema = {
    name: TableName.SyncTable,
    primaryKey: 'id',
    properties: { id: 'int', data: 'string' },
  };

  id!: number;
  data!: string;

  private static context(): SyncContext {
    if (!SyncItem.globalObject) throw new Error('SyncItem: the app context is not set up yet');
    return SyncItem.globalObject;
  }

  /** Takes the next job number and stores the row, in one write. */
  static createNewItem(payload: SyncJobPayload): SyncItem {
    const { db, keyValue } = SyncItem.context();
    return db.write(() => {
      const stored = keyValue.get<number>(NEXT_ID_KEY, 0) ?? 0;
      const issued = issuedIds.get(db);
      const id = issued === undefined ? stored : Math.max(stored, issued + 1);
      keyValue.set(NEXT_ID_KEY, id + 1);
      const item = db.create(SyncItem, { id, data: JSON.stringify(payload) });
      issuedIds.set(db, id);
      return item;
    });
  }

  /**
   * Stores a queued job's row again after a cancelled transaction took it away, under its own
   * number, and keeps the counter past that number so a later start does not reuse it.
   */
  static restoreItem(id: number, data: string): SyncItem {
    const { db, keyValue } = SyncItem.context();
    return db.write(() => {
      if ((keyValue.get<number>(NEXT_ID_KEY, 0) ?? 0) <= id) keyValue.set(NEXT_ID_KEY, id + 1);
      return db.create(SyncItem, { id, data });
    });
  }

  /** Deletes this row only; a row that is already gone is passed over. */
  static deleteItem(item: SyncItem): void {
    if (!item.isValid()) return;
    const { db } = SyncItem.context();
    db.write(() => db.deleteObjects(item));
  }

  static sortedItems(): SyncItem[] {
    return SyncItem.context().db.objects(SyncItem, undefined, [{ id: false }]);
  }
}
