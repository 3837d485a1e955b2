import { EOSState, TableName } from '../common/Enums';
import { BaseItem } from '../storage/BaseItem';
import type { TableSchema } from '../storage/Schema';
import { defaultEOSInfo, type EOSInfoValues } from './NewWalletRecord';

/** The keys of the last account answer; empty texts when none is known. */
export interface EOSKeyGroup {
  ownerKey: string;
  activeKey: string;
  [member: string]: unknown;
}

/** The EOS account of a wallet. */
export class EOSInfo extends BaseItem {
  static override schemaName = TableName.EOSInfoTable;
  static override schema: TableSchema = {
    name: TableName.EOSInfoTable,
    properties: {
      accountName: 'string?',
      state: 'int',
      pubKey: 'string?',
      shouldBeDelete: { type: 'bool', default: false },
      keyGroupString: 'string?',
    },
  };

  accountName!: string | null;
  state!: number;
  pubKey!: string | null;
  /** The account no longer names this single-key wallet's key. */
  shouldBeDelete!: boolean;
  /** JSON text of the last account answer. */
  keyGroupString!: string | null;

  /** No account, state Unknown, no key and no key group. */
  static defaultInfo(): EOSInfoValues {
    return defaultEOSInfo();
  }

  override toPlainObject(): EOSInfoValues {
    return {
      accountName: this.accountName ?? null,
      state: this.state,
      pubKey: this.pubKey ?? null,
      shouldBeDelete: this.shouldBeDelete,
      keyGroupString: this.keyGroupString ?? null,
    };
  }

  get opened(): boolean {
    return this.state === EOSState.Opened;
  }

  get keyGroup(): EOSKeyGroup {
    const empty: EOSKeyGroup = { activeKey: '', ownerKey: '' };
    if (!this.keyGroupString) return empty;
    try {
      const parsed: unknown = JSON.parse(this.keyGroupString);
      return typeof parsed === 'object' && parsed !== null ? { ...empty, ...(parsed as object) } : empty;
    } catch {
      return empty;
    }
  }
}
