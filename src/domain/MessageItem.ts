import { Notifications } from '../common/Enums';
import { NotificationCenter } from '../platform/NotificationCenter';
import { BaseItem, type StorageContext } from '../storage/BaseItem';
import type { TableSchema } from '../storage/Schema';
import type { TransferMessage } from './TransferMessage';

/** What the message records need of the app context. */
export interface MessageContext extends StorageContext {
  readonly walletManager: { allWallets(): readonly { id: string }[] };
}

/** The values of a new message row. */
export interface MessageRowValues {
  id: number;
  rowId: string;
  timestamp: number;
  read: boolean;
  msg: string;
}

/** A message record class: the constructor of its rows and the statics below. */
export type MessageClass<T extends MessageItem> = (new () => T) & typeof MessageItem;

function walletIdOf(row: MessageItem): unknown {
  if (!row.msg) return undefined;
  try {
    return (JSON.parse(row.msg) as { walletId?: unknown } | null)?.walletId;
  } catch {
    return undefined;
  }
}

/** The columns both message tables have. */
export function messageSchema(name: string): TableSchema {
  return {
    name,
    primaryKey: 'id',
    properties: {
      id: 'int',
      rowId: 'string',
      timestamp: 'int',
      read: { type: 'bool', default: false },
      msg: 'string?',
    },
  };
}

/**
 * A stored server message: its id, paging position, time, read flag and the whole message as
 * JSON text. Lists are newest first; the transfer table keeps only notices of online wallets.
 */
export class MessageItem extends BaseItem {
  static override globalObject: MessageContext | null = null;
  /** Lists and counts leave out the messages of wallets that are deleted or offline. */
  static readonly onlineWalletsOnly: boolean = false;

  /** The message's `msgId`. */
  id!: number;
  rowId!: string;
  /** Milliseconds since the epoch. */
  timestamp!: number;
  read!: boolean;
  /** The whole message as JSON text. */
  msg!: string | null;

  static context(this: typeof MessageItem): MessageContext {
    if (!this.globalObject) throw new Error(`${this.name}: the app context is not set up yet`);
    return this.globalObject;
  }

  /** Marks the message read once; only the first time posts "NoticeDidChanged". */
  markRead(): void {
    if (this.read) return;
    const cls = this.constructor as MessageClass<this>;
    cls.context().db.write((db) => db.update(cls, this, (row) => (row.read = true)));
    NotificationCenter.post(Notifications.NoticeDidChanged, this, this);
  }

  static createItemFromMsg(message: TransferMessage): MessageRowValues {
    return {
      id: message.msgId,
      rowId: message.rowId,
      // Stored as whole milliseconds.
      timestamp: Math.trunc(message.timestamp),
      read: false,
      msg: JSON.stringify(message),
    };
  }

  /** Stores the messages in one write; a message already stored is passed over. */
  static addMsgs<T extends MessageItem>(this: MessageClass<T>, messages: readonly TransferMessage[]): void {
    const { db } = this.context();
    db.write(() => {
      for (const message of messages) {
        const values = this.createItemFromMsg(message);
        if (!Number.isSafeInteger(values.id) || db.objects(this, { id: values.id }).length > 0) continue;
        db.create(this, values);
      }
    });
    NotificationCenter.post(Notifications.NoticeDidChanged, this, this);
  }

  /** Newest first; with `belowId`, only the messages whose id is below it. */
  static sortedList<T extends MessageItem>(this: MessageClass<T>, belowId?: number | null): T[] {
    if (belowId !== undefined && belowId !== null && !Number.isSafeInteger(belowId)) {
      throw new TypeError(`${this.name}.sortedList takes a message id, not ${String(belowId)}`);
    }
    const filter = belowId === undefined || belowId === null ? undefined : { id: { lt: belowId } };
    const rows = this.context().db.objects<T>(this, filter, [{ id: true }]);
    return this.onlineWalletsOnly ? this.removeUnavaliableTransactionMsgsFromList(rows) : rows;
  }

  static unreadCount<T extends MessageItem>(this: MessageClass<T>): number {
    const unread = this.context().db.objects<T>(this, { read: false });
    return (this.onlineWalletsOnly ? this.removeUnavaliableTransactionMsgsFromList(unread) : unread).length;
  }

  /** The rows whose message belongs to an online wallet. */
  static removeUnavaliableTransactionMsgsFromList<T extends MessageItem>(
    this: typeof MessageItem,
    rows: readonly T[],
  ): T[] {
    const online = new Set(
      this.context()
        .walletManager.allWallets()
        .map((wallet) => wallet.id),
    );
    return rows.filter((row) => {
      const walletId = walletIdOf(row);
      return typeof walletId === 'string' && online.has(walletId);
    });
  }

  /** Deletes, in one write, the stored notices of wallets that are deleted or offline. */
  static removeOldMessagesFromDB<T extends MessageItem>(this: MessageClass<T>): void {
    if (!this.onlineWalletsOnly) return;
    const { db } = this.context();
    db.write(() => {
      const kept = new Set(this.sortedList().map((row) => row.id));
      if (kept.size === 0) {
        db.delete(this);
        return;
      }
      db.deleteObjects(db.objects(this).filter((row) => !kept.has(row.id)));
    });
  }
}
