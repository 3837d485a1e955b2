import { useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ListSeparator } from '../../../components/lists/ListSeparator';
import { useFocusHooks } from '../../../components/screen/useScreen';
import { NativeHost } from '../../../domain/NativeHost';
import { ThemeColors } from '../../../theme/ThemeColors';
import type { ScreenProps } from '../../routeParams';
import { AssetSwitchCell } from '../shared/AssetSwitchCell';
import type { AssetSwitchItem } from '../shared/AssetSwitchItem';
import { tokenScreenHeader } from '../shared/tokenScreenHeader';
import { addAssetsRows, switchAddAssetsRow } from './AddAssetsModel';

/** The coins and tokens of a single-key wallet's chain, each with its switch. */
export function AddAssets({ navigation, route }: ScreenProps<'AddAssets'>) {
  const { wallet } = route.params;
  const [rows, setRows] = useState<AssetSwitchItem[]>([]);

  useLayoutEffect(() => {
    const openSearch = () => {
      NativeHost.event('search_coin_type');
      navigation.push('SingleSearch', { wallet });
    };
    navigation.setOptions(tokenScreenHeader(() => navigation.goBack(), openSearch));
  }, [navigation, wallet]);

  // Built anew each time the screen shows, so that what the search changed is shown too.
  useFocusHooks(navigation, { didFocus: () => setRows(addAssetsRows(wallet)) });

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.meta.coinId)}
        ItemSeparatorComponent={ListSeparator}
        renderItem={({ item, index }) => (
          <AssetSwitchCell
            meta={item.meta}
            tokenItem={item.tokenItem}
            onSwitch={() => setRows((current) => switchAddAssetsRow(current, index, wallet))}
          />
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
});
