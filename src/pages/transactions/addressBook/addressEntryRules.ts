import type { AddressBookEntry } from '../../../domain/AddressBookEntry';
import { AppContext } from '../../../domain/AppContext';
import { I18n } from '../../../i18n/I18n';
import { QRChecker } from './QRChecker';

/**
 * A save stored the entry, or was refused with the toast text to show (the typed texts stay), or
 * found the screen gone once the address was checked, and stored nothing.
 */
export type SaveOutcome =
  { kind: 'saved'; entry: AddressBookEntry } | { kind: 'refused'; text: string } | { kind: 'left' };

/** Whether the screen that asked for the save is still open. */
export type StillOpen = () => boolean;

export interface NewEntryInput {
  /** 0 while no coin is chosen. */
  coinId: number;
  symbol: string;
  remark: string;
  addressText: string;
}

function refused(key: string): SaveOutcome {
  return { kind: 'refused', text: I18n.t(key) };
}

/** The address the book would store for the typed text, or null when the check refuses it. */
async function addressToStore(addressText: string, coinId: number): Promise<string | null> {
  const tokenName = AppContext.tokenMetaManager.tokenMeta(coinId)?.name ?? '';
  const result = await QRChecker.checkQrWithTokenInfo(addressText, coinId, tokenName);
  return result.error === null ? result.address : null;
}

// Compared with what would be stored: a payment code of a stored address is that address again.
function heldByAnother(coinId: number, address: string, ownId?: number): boolean {
  return AppContext.addressManager
    .getAllAddress()
    .some((entry) => entry.id !== ownId && entry.coinId === coinId && entry.address === address);
}

/** Adds an entry for the chosen coin once its address passes the check and is not in the book. */
export async function saveNewEntry(
  input: NewEntryInput,
  stillOpen: StillOpen = () => true,
): Promise<SaveOutcome> {
  const { coinId, symbol, remark, addressText } = input;
  if (coinId <= 0) return refused('createAddress.pleaseSelectCoin');
  const address = await addressToStore(addressText, coinId);
  // Leaving while the chain checks the address stores nothing, as leaving before would.
  if (!stillOpen()) return { kind: 'left' };
  if (address === null) return refused('createAddress.error');
  if (heldByAnother(coinId, address)) return refused('createAddress.cantAddRecover');
  return { kind: 'saved', entry: AppContext.addressManager.addAddress(coinId, address, remark, symbol) };
}

/** Stores a changed remark and address over the entry, under its own number. */
export async function saveEditedEntry(
  entry: AddressBookEntry,
  remark: string,
  addressText: string,
  stillOpen: StillOpen = () => true,
): Promise<SaveOutcome> {
  const address = await addressToStore(addressText, entry.coinId);
  if (!stillOpen()) return { kind: 'left' };
  if (address === null) return refused('createAddress.error');
  if (heldByAnother(entry.coinId, address, entry.id)) return refused('createAddress.cantAddRecover');
  return { kind: 'saved', entry: AppContext.addressManager.updateAddress({ ...entry, remark, address }) };
}

/** Removes this entry only, whatever its address. */
export function removeEntry(entry: AddressBookEntry): void {
  AppContext.addressManager.deleteAddressById(entry.id);
}
