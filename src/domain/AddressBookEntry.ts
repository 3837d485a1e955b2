import type { BookEntry } from '../net/booksEncoding';

/** The extra fields an entry carries; nothing reads them, they travel with the entry. */
export type AddressExtras = Record<string, unknown>;

/** A detached copy of one address-book entry, as screens get it and hand it back to `updateAddress`. */
export interface AddressBookEntry {
  id: number;
  coinId: number;
  address: string;
  remark: string | null;
  symbol: string | null;
  deviceToken: string;
  /** The parsed extras; null when the entry has none. Left out, the stored extras stay. */
  extObject?: AddressExtras | null;
}

/** What a new entry carries in its extras. */
export function newEntryExtras(): AddressExtras {
  return { sortId: 0, useAmount: 0, isSync: false };
}

/** The entry as the server's address book takes it; the server needs a remark text. */
export function bookEntryOf(entry: AddressBookEntry): BookEntry {
  return { coinId: entry.coinId, address: entry.address, remark: entry.remark ?? '' };
}
