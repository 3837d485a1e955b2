import type { ImageSourcePropType } from 'react-native';

import type { AddressBookEntry } from '../../../domain/AddressBookEntry';
import type { AddressManager } from '../../../domain/AddressManager';

/** One entry of the picker. */
export interface SelectAddressRow {
  id: number;
  imageSource: ImageSourcePropType;
  /** The remark. */
  title: string;
  /** The address. */
  subTitle: string;
}

/** The entries of the coin, newest first; none without a coin. */
export function entriesOfCoin(book: AddressManager, coinId: number | null): AddressBookEntry[] {
  return coinId === null ? [] : book.getAddressByCoin(coinId);
}

export function rowsOf(
  entries: readonly AddressBookEntry[],
  imageSource: ImageSourcePropType,
): SelectAddressRow[] {
  return entries.map((entry) => ({
    id: entry.id,
    imageSource,
    title: entry.remark ?? '',
    subTitle: entry.address,
  }));
}
