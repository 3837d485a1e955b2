/*
 * Binds the shared message record to the transfer notice table; both overrides must use the same
 * table name, which the schema builder receives too.
 */
import { TableName } from '../common/Enums';
import type { TableSchema } from '../storage/Schema';
import { MessageItem, messageSchema } from './MessageItem';

/** A stored transfer notice (table "trans_msg"). */
export class TransferMessageItem extends MessageItem {
  static override schemaName = TableName.TransferMessageTable;
  static override schema: TableSchema = messageSchema(TableName.TransferMessageTable);
  static override readonly onlineWalletsOnly = true;
}
