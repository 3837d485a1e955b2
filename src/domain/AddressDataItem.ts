import { AppSettings } from '../config/AppSettings';
import { TableName } from '../common/Enums';
import { BaseItem, type StorageContext } from '../storage/BaseItem';
import type { KeyValue } from '../storage/KeyValue';
import type { Filter, Sort } from '../storage/QueryBuilder';
import type { TableSchema } from '../storage/Schema';
import { newEntryExtras, type AddressBookEntry, type AddressExtras } from './AddressBookEntry';

/** Entry numbers grow by one per new entry and are never reset. */
const NEXT_ID_KEY = 'next_address_id';

/** What the address book needs of the app context. */
export interface AddressBookContext extends StorageContext {
  readonly keyValue: KeyValue;
}

/** An entry as it is about to be stored; `id` is given once it is known. */
export interface AddressEntryValues {
  id?: number | null;
  coinId: number;
  address: string;
  remark: string | null;
  symbol: string | null;
  deviceToken: string;
  /** JSON text of the extras; left out, the stored extras stay. */
  extends?: string | null;
}

export interface DistinctAnswer {
  /** True when a stored entry has the same coin id and address. */
  result: boolean;
  data: AddressDataItem | AddressEntryValues;
}

function parseExtras(text: string | null): AddressExtras | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as AddressExtras)
      : null;
  } catch {
    return null;
  }
}

/** One saved receiving address; an unsaved object serves as the handle of the table. */
export class AddressDataItem extends BaseItem {
  static override globalObject: AddressBookContext | null = null;
  static override schemaName = TableName.AddressDataItem;
  static override schema: TableSchema = {
    name: TableName.AddressDataItem,
    primaryKey: 'id',
    properties: {
      id: 'int',
      coinId: 'int',
      address: 'string',
      remark: 'string?',
      symbol: 'string?',
      deviceToken: 'string',
      extends: 'string?',
    },
  };

  id!: number;
  coinId!: number;
  address!: string;
  remark!: string | null;
  symbol!: string | null;
  deviceToken!: string;
  /** JSON text of the extras. */
  extends!: string | null;

  private context(): AddressBookContext {
    const context = AddressDataItem.globalObject;
    if (!context) throw new Error('AddressDataItem: the app context is not set up yet');
    return context;
  }

  /** A new entry as `addAddress` makes it. */
  static newEntry(coinId: number, address: string, remark: string, symbol: string): AddressEntryValues {
    return {
      coinId,
      address,
      symbol,
      remark,
      deviceToken: AppSettings.get('deviceToken'),
      extends: JSON.stringify(newEntryExtras()),
    };
  }

  /** Runs `fn` as one database write. */
  write<R>(fn: () => R): R {
    return this.context().db.write(fn);
  }

  objects(filter?: Filter, sort?: Sort): AddressDataItem[] {
    return this.context().db.objects(AddressDataItem, filter, sort);
  }

  /** The stored entry with the same coin id and address, the newest when there are several. */
  distinctData(entry: AddressEntryValues): DistinctAnswer {
    const found = this.objects({ coinId: entry.coinId, address: entry.address }, [{ id: true }])[0];
    return found ? { result: true, data: found } : { result: false, data: entry };
  }

  /** Stores the entry under the next number unless the same coin and address is stored. */
  addDataItem(entry: AddressEntryValues): DistinctAnswer {
    const { db, keyValue } = this.context();
    return db.write(() => {
      const distinct = this.distinctData(entry);
      if (distinct.result) return distinct;
      const id = keyValue.get<number>(NEXT_ID_KEY, 0) ?? 0;
      keyValue.set(NEXT_ID_KEY, id + 1);
      return { result: false, data: db.create(AddressDataItem, { ...entry, id }) };
    });
  }

  deleteDataItem(coinId: number, address: string): true {
    const { db } = this.context();
    db.write(() => db.delete(AddressDataItem, { coinId, address }));
    return true;
  }

  deleteById(id: number): true {
    const { db } = this.context();
    db.write(() => db.delete(AddressDataItem, { id }));
    return true;
  }

  deleteAllByCoinId(coinId: number): true {
    const { db } = this.context();
    db.write(() => db.delete(AddressDataItem, { coinId }));
    return true;
  }

  /** Inserts the entry, or replaces the stored one of the same id. */
  updataDataItem(entry: AddressEntryValues & { id: number }): AddressDataItem {
    const { db } = this.context();
    const values: AddressEntryValues = { ...entry };
    if (values.extends === undefined) delete values.extends;
    return db.write(() => db.create(AddressDataItem, values, true));
  }

  override toPlainObject(): AddressBookEntry {
    return {
      id: this.id,
      coinId: this.coinId,
      address: this.address,
      remark: this.remark,
      symbol: this.symbol,
      deviceToken: this.deviceToken,
      extObject: parseExtras(this.extends),
    };
  }
}
