import { TableName } from '../common/Enums';
import { BaseItem, type StorageContext } from '../storage/BaseItem';
import type { KeyValue } from '../storage/KeyValue';
import type { TableSchema } from '../storage/Schema';
import type { SyncJobPayload } from './SyncJobPayload';

/** Job numbers grow by one per job and are never reset, so stored order is creation order. */
const NEXT_ID_KEY = 'next_sync_id';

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
      const id = keyValue.get<number>(NEXT_ID_KEY, 0) ?? 0;
      keyValue.set(NEXT_ID_KEY, id + 1);
      return db.create(SyncItem, { id, data: JSON.stringify(payload) });
    });
  }

  static deleteItem(item: SyncItem): void {
    const { db } = SyncItem.context();
    const id = item.id;
    db.write(() => db.delete(SyncItem, { id }));
  }

  static sortedItems(): SyncItem[] {
    return SyncItem.context().db.objects(SyncItem, undefined, [{ id: false }]);
  }
}
