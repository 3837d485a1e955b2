import { FlatList } from 'react-native';

import { ListSeparator } from '../../../../components/lists/ListSeparator';
import { TipCell } from '../../../../components/lists/TipCell';
import { cellStyles } from '../../../../components/lists/cellStyles';
import type { AddressBookEntry } from '../../../../domain/AddressBookEntry';
import { AppContext } from '../../../../domain/AppContext';
import { pageEntries } from '../addressBookTabs';

export interface AddressBookTabPageProps {
  symbol: string;
  /** 0 for All. */
  coinId: number;
  jump: (entry: AddressBookEntry) => void;
  /** Changes when the book may have changed, so the page reads it again. */
  version: number;
}

const ROW = 72;

/** One tab's entries, read from the book at every draw, each with its own coin's logo. */
export function AddressBookTabPage({ coinId, jump, version }: AddressBookTabPageProps) {
  const entries = pageEntries(AppContext.addressManager.getAllAddress(), coinId);
  return (
    <FlatList
      style={cellStyles.list}
      data={entries}
      extraData={version}
      keyExtractor={(entry) => String(entry.id)}
      getItemLayout={(_data, index) => ({ length: ROW + 1, offset: (ROW + 1) * index, index })}
      ItemSeparatorComponent={ListSeparator}
      renderItem={({ item }) => (
        <TipCell
          image={AppContext.tokenMetaManager.tokenMeta(item.coinId)?.imageSource ?? {}}
          title={item.remark ?? ''}
          subTitle={item.address}
          onPress={() => jump(item)}
        />
      )}
    />
  );
}
