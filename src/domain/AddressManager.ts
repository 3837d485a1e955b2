import { WalletService } from '../net/WalletService';
import { bookEntryOf, type AddressBookEntry } from './AddressBookEntry';
import { AddressDataItem, type AddressEntryValues } from './AddressDataItem';

/** The wallet whose request key signs the address-book upload. */
export interface BookSigner {
  id: string;
  xpriv: string | null;
}

/** One coin tab of the address book. */
export interface AddressType {
  coinId: number;
  symbol: string | null;
}

const NO_PRIMARY_KEY = '更新的对象必须包含主键';

/** The address-book error that names the missing id; it carries the whole book. */
export class AddressUpdateError extends Error {
  constructor(readonly datas: AddressBookEntry[]) {
    super(NO_PRIMARY_KEY);
    this.name = 'AddressUpdateError';
  }
}

const newestFirst = [{ id: true }];

/** The user's saved receiving addresses: one entry per coin and address, with a remark. */
export class AddressManager {
  constructor(readonly dataItem: AddressDataItem) {}

  /** Uploads the whole book signed by the wallet; nothing is sent without a wallet or an entry. */
  syncAddress(wallet: BookSigner | null): void {
    const books = this.getAllAddress().map(bookEntryOf);
    if (!wallet || books.length === 0) return;
    // The next start uploads again, so the answer and any failure are of no use here.
    WalletService.syncAddressInfo(wallet.id, wallet.xpriv ?? '', books)
      .then(() => {})
      .catch(() => {});
  }

  getAllType(): AddressType[] {
    const seen = new Set<string>();
    const types: AddressType[] = [];
    for (const item of this.dataItem.objects(undefined, newestFirst)) {
      const key = JSON.stringify([item.coinId, item.symbol]);
      if (seen.has(key)) continue;
      seen.add(key);
      types.push({ coinId: item.coinId, symbol: item.symbol });
    }
    return types;
  }

  getAllAddress(): AddressBookEntry[] {
    return this.dataItem.objects(undefined, newestFirst).map((item) => item.toPlainObject());
  }

  getAddressByCoin(coinId: number): AddressBookEntry[] {
    return this.dataItem.objects({ coinId }, newestFirst).map((item) => item.toPlainObject());
  }

  /** A coin and address already in the book keep their entry and take the new remark and symbol. */
  addAddress(coinId: number, address: string, remark = '', symbol = ''): AddressBookEntry {
    const entry = AddressDataItem.newEntry(coinId, address, remark, symbol);
    return this.dataItem.write(() => {
      const answer = this.dataItem.addDataItem(entry);
      const item = answer.data as AddressDataItem;
      if (!answer.result) return item.toPlainObject();
      return this.store({
        ...entry,
        id: item.id,
        coinId: item.coinId,
        address: item.address,
        extends: undefined,
      });
    });
  }

  /** Without an address, every entry of the coin goes. */
  deleteAddress(coinId: number, address?: string | null): true {
    if (address === undefined || address === null || address === '')
      return this.dataItem.deleteAllByCoinId(coinId);
    return this.dataItem.deleteDataItem(coinId, address);
  }

  /**
   * Removes the one entry of that number. Removal by coin and address would also take a twin
   * entry of the same address, and every entry of the coin when the address is empty.
   */
  deleteAddressById(id: number): true {
    return this.dataItem.deleteById(id);
  }

  /** Stores the entry over the one with its id; an entry without id is refused. */
  updateAddress(entry: AddressBookEntry): AddressBookEntry {
    // Entry numbers start at 0, so only a missing id counts as none.
    if (typeof entry.id !== 'number') throw new AddressUpdateError(this.getAllAddress());
    const extras = entry.extObject;
    return this.store({
      id: entry.id,
      coinId: entry.coinId,
      address: entry.address,
      remark: entry.remark,
      symbol: entry.symbol,
      deviceToken: entry.deviceToken,
      extends: extras === undefined || extras === null ? undefined : JSON.stringify(extras),
    });
  }

  private store(values: AddressEntryValues & { id: number }): AddressBookEntry {
    return this.dataItem.updataDataItem(values).toPlainObject();
  }
}
