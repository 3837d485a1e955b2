import { BaseItem } from '../src/storage/BaseItem';
import type { TableSchema } from '../src/storage/Schema';

/** Shaped like the transfer notices, the largest table the wallet fills. */
export class Message extends BaseItem {
  static override schemaName = 'msg';
  static override schema: TableSchema = {
    name: 'msg',
    primaryKey: 'id',
    properties: {
      id: 'int',
      rowId: 'string',
      timestamp: 'int',
      read: { type: 'bool', default: false },
      msg: 'string?',
    },
  };
  id!: number;
  rowId!: string;
  timestamp!: number;
  read!: boolean;
  msg!: string | null;
}

export interface MessageRow {
  id: number;
  rowId: string;
  timestamp: number;
  read: boolean;
  msg: string;
}

/** `count` rows in a shuffled time order, a third of them read. */
export function messageRows(count: number): MessageRow[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i,
    rowId: `row-${i}`,
    timestamp: 1_700_000_000_000 + ((i * 7919) % count) * 1000,
    read: i % 3 === 0,
    msg: JSON.stringify({
      msgId: i,
      coinId: 60,
      coinAmount: '1000000',
      walletId: 'w1',
      txHash: `0x${i.toString(16)}`,
    }),
  }));
}
