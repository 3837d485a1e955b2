import { AddressBookArt } from '../../../assets/addressbook/AddressBookArt';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList } from 'react-native';

import { ListSeparator } from '../../../components/lists/ListSeparator';
import { TipCell } from '../../../components/lists/TipCell';
import { AppContext } from '../../../domain/AppContext';
import { I18n } from '../../../i18n/I18n';
import { EmptyListView } from '../addressBook/EmptyListView';
import { useOwnHeader } from '../addressBook/useOwnHeader';
import type { ScreenProps } from '../../routeParams';
import { AddAddressHeaderButton } from './parts/AddAddressHeaderButton';
import { selectAddressStyles } from './selectAddressStyles';
import { entriesOfCoin, rowsOf, type SelectAddressRow } from './selectAddressRows';

const ROW = 72;

/** The saved addresses of one coin, for a screen that needs a receiving address. */
export function SelectAddress({ navigation, route }: ScreenProps<'SelectAddress'>) {
  const { coinId, symbol, imageSource, title, selectAddress, addressCount } = route.params;
  const readRows = useCallback(
    () => rowsOf(entriesOfCoin(AppContext.addressManager, coinId), imageSource),
    [coinId, imageSource],
  );
  const [addresses, setAddresses] = useState<SelectAddressRow[]>(readRows);
  const fetchData = useCallback(() => setAddresses(readRows()), [readRows]);

  // The header's add icon is drawn again when the count changes.
  useEffect(() => navigation.setParams({ addressCount: addresses.length }), [navigation, addresses.length]);

  const _onClickAddAddress = useCallback(
    () => navigation.push('CreateAddress', { type: 1, coinId: coinId ?? 0, symbol, refresh: fetchData }),
    [navigation, coinId, symbol, fetchData],
  );

  const _clickCell = (row: SelectAddressRow) => {
    selectAddress?.(row.subTitle, row.title);
    navigation.goBack();
  };

  const right = useMemo(
    () => (
      <AddAddressHeaderButton coinId={coinId} addressCount={addressCount} onAddPress={_onClickAddAddress} />
    ),
    [coinId, addressCount, _onClickAddAddress],
  );
  useOwnHeader(navigation, { title: title ?? I18n.t('selectAddress.selectAddress'), right });

  if (addresses.length === 0)
    return (
      <EmptyListView
        image={AddressBookArt.icon_address_no}
        text={I18n.t('selectAddress.noAddress', { symbol })}
        buttonText={I18n.t('selectAddress.addAddress')}
        onPress={_onClickAddAddress}
      />
    );
  return (
    <FlatList
      style={selectAddressStyles.list}
      data={addresses}
      keyExtractor={(row) => String(row.id)}
      getItemLayout={(_data, index) => ({ length: ROW + 1, offset: (ROW + 1) * index, index })}
      ItemSeparatorComponent={ListSeparator}
      renderItem={({ item }) => (
        <TipCell
          image={item.imageSource}
          title={item.title}
          subTitle={item.subTitle}
          onPress={() => _clickCell(item)}
        />
      )}
    />
  );
}
