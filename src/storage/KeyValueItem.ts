import { BaseItem } from './BaseItem';
import type { TableSchema } from './Schema';

/** One entry of the small store of JSON texts by key. */
export class KeyValueItem extends BaseItem {
  static override schemaName = 'kv';
  static override schema: TableSchema = {
    name: 'kv',
    primaryKey: 'key',
    properties: { key: 'string', value: 'string' },
  };

  key!: string;
  /** The JSON text of the stored value. */
  value!: string;
}
