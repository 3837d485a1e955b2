import { useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ListSeparator } from '../../../components/lists/ListSeparator';
import { SectionHeader } from '../../../components/lists/SectionHeader';
import { AppContext } from '../../../domain/AppContext';
import type { TokenMeta } from '../../../domain/TokenMeta';
import { ThemeColors } from '../../../theme/ThemeColors';
import { NoResultView } from '../addressBook/NoResultView';
import { SearchRow } from '../addressBook/SearchRow';
import type { ScreenProps } from '../../routeParams';
import { SelectCoinCell } from '../SelectCoinAddress/parts/SelectCoinCell';
import { buildSearchSections, filterSearchSections, type SearchSection } from './searchSections';

/** Finds a coin or token of the whole catalogue by its symbol. */
export function Search({ navigation, route }: ScreenProps<'Search'>) {
  const { searchResult } = route.params;
  const insets = useSafeAreaInsets();
  const [dataSource] = useState(() => buildSearchSections(AppContext.tokenMetaManager.allTokens()));
  const [showData, setShowData] = useState<SearchSection[]>([]);

  const _clickCell = (meta: TokenMeta) => {
    navigation.goBack();
    searchResult(meta);
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <SearchRow
        onQuery={(query) => setShowData(filterSearchSections(dataSource, query))}
        onCancel={() => navigation.goBack()}
      />
      {showData.length === 0 ? (
        <NoResultView />
      ) : (
        <SectionList
          sections={showData}
          keyExtractor={(meta) => String(meta.coinId)}
          keyboardShouldPersistTaps="handled"
          renderSectionHeader={({ section }) => <SectionHeader title={section.title} />}
          ItemSeparatorComponent={ListSeparator}
          renderItem={({ item }) => (
            <SelectCoinCell
              image={item.imageSource}
              title={item.symbol}
              subTitle={item.name}
              onPress={() => _clickCell(item)}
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
