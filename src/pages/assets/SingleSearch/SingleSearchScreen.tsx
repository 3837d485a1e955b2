import { useReducer, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ListSeparator } from '../../../components/lists/ListSeparator';
import { ThemeColors } from '../../../theme/ThemeColors';
import type { ScreenProps } from '../../routeParams';
import { AssetSwitchCell } from '../shared/AssetSwitchCell';
import { toggleHolding } from '../shared/AssetSwitchItem';
import { EmptySearchView } from '../shared/EmptySearchView';
import { TokenSearchBar } from '../shared/TokenSearchBar';
import { singleSearchResults } from './SingleSearchModel';

/** Finds the tokens a single-key wallet can hold by symbol, with the same switches. */
export function SingleSearch({ navigation, route }: ScreenProps<'SingleSearch'>) {
  const { wallet } = route.params;
  const [source] = useState(() => wallet.supportedTokenMetas());
  const [text, setText] = useState('');
  const [revision, redraw] = useReducer((count: number) => count + 1, 0);
  const results = singleSearchResults(source, text);

  return (
    <View style={styles.screen}>
      <TokenSearchBar text={text} onChangeText={setText} onCancel={() => navigation.goBack()} />
      {results.length === 0 ? (
        <EmptySearchView />
      ) : (
        <FlatList
          data={results}
          extraData={revision}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(meta) => String(meta.coinId)}
          ItemSeparatorComponent={ListSeparator}
          renderItem={({ item }) => (
            <AssetSwitchCell
              meta={item}
              tokenItem={wallet.tokenById(item.coinId)}
              onSwitch={() => {
                toggleHolding(wallet, item.coinId);
                redraw();
              }}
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
