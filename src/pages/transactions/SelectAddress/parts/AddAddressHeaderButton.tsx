import { AddressBookArt } from '../../../../assets/addressbook/AddressBookArt';
import { IconButton } from '../../../../components/buttons/IconButton';
import { AppContext } from '../../../../domain/AppContext';
import { accessibilityLabel } from '../../../../i18n/spokenLabel';
import { entriesOfCoin } from '../selectAddressRows';

export interface AddAddressHeaderButtonProps {
  coinId: number | null;
  /** Only so that the button is drawn again when the count changes. */
  addressCount?: number;
  onAddPress: () => void;
}

/** The add icon of the picker's header, there only while the coin has entries. */
export function AddAddressHeaderButton({ coinId, onAddPress }: AddAddressHeaderButtonProps) {
  if (entriesOfCoin(AppContext.addressManager, coinId).length === 0) return null;
  return (
    <IconButton
      icon={AddressBookArt.icon_add}
      accessibilityLabel={accessibilityLabel('addAddress')}
      onPress={onAddPress}
    />
  );
}
