import type { AddressBookEntry } from '../../../domain/AddressBookEntry';

export interface EditAndDetailsAddressParams {
  dataItem: AddressBookEntry;
  /** Called after a save or a removal. */
  refresh: () => void;
}
