import { useEffect, useReducer, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { ListSeparator } from '../../../components/lists/ListSeparator';
import { SectionHeader } from '../../../components/lists/SectionHeader';
import { AppContext } from '../../../domain/AppContext';
import { NativeHost } from '../../../domain/NativeHost';
import type { TokenMeta } from '../../../domain/TokenMeta';
import { ThemeColors } from '../../../theme/ThemeColors';
import type { ScreenProps } from '../../routeParams';
import { AssetSwitchCell } from '../shared/AssetSwitchCell';
import { toggleHolding } from '../shared/AssetSwitchItem';
import { EmptySearchView } from '../shared/EmptySearchView';
import { TokenSearchBar } from '../shared/TokenSearchBar';
import { buildSearchSections, searchSections } from './AddAssetSearchModel';

/** Finds any record of the catalogue by symbol, hidden ones too, sorted into its kinds. */
export function AddAssetSearch({ navigation, route }: ScreenProps<'AddAssetSearch'>) {
  const { wallet, onBack } = route.params;
  const [sections] = useState(() => buildSearchSections(AppContext.tokenMetaManager.allTokens()));
  const [text, setText] = useState('');
  const [revision, redraw] = useReducer((count: number) => count + 1, 0);
  const results = searchSections(sections, text);

  // Cancel and the system back alike: the pages below are built again from the wallet.
  useEffect(() => navigation.addListener('beforeRemove', () => onBack?.()), [navigation, onBack]);

  const onSwitch = (meta: TokenMeta) => {
    if (!wallet.tokenById(meta.coinId)) {
      NativeHost.event('add_coin_type', { symbol: meta.symbol, coin_id: meta.coinId, coin_name: meta.name });
    }
    toggleHolding(wallet, meta.coinId);
    redraw();
  };

  return (
    <View style={styles.screen}>
      <TokenSearchBar text={text} onChangeText={setText} onCancel={() => navigation.goBack()} />
      {results.length === 0 ? (
        <EmptySearchView />
      ) : (
        <SectionList
          sections={results}
          extraData={revision}
          keyboardShouldPersistTaps="handled"
          stickySectionHeadersEnabled={false}
          keyExtractor={(meta, index) => `${meta.coinId}.${index}`}
          renderSectionHeader={({ section }) => <SectionHeader title={section.title} />}
          ItemSeparatorComponent={ListSeparator}
          renderItem={({ item }) => (
            <AssetSwitchCell
              meta={item}
              tokenItem={wallet.tokenById(item.coinId)}
              onSwitch={() => onSwitch(item)}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
});
