import { TableName } from '../common/Enums';
import type { TableSchema } from '../storage/Schema';
import { MessageItem, messageSchema } from './MessageItem';

/** A stored system message (table "sys_msg"); nothing fills it yet. */
export class SystemMessageItem extends MessageItem {
  static override schemaName = TableName.SystemMessageTable;
  static override schema: TableSchema = messageSchema(TableName.SystemMessageTable);
}
