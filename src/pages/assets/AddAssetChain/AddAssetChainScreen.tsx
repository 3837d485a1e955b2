import { useLayoutEffect, useReducer, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NativeHost } from '../../../domain/NativeHost';
import { ThemeColors } from '../../../theme/ThemeColors';
import type { ScreenProps } from '../../routeParams';
import type { AssetSwitchItem } from '../shared/AssetSwitchItem';
import { tokenScreenHeader } from '../shared/tokenScreenHeader';
import { buildAssetPages, switchPageRow } from './AddAssetChainModel';
import { AssetSegmentPager } from './parts/AssetSegmentPager';

/** The HD wallet's tokens by kind, page by page, each with its switch; the search finds the rest. */
export function AddAssetChain({ navigation, route }: ScreenProps<'AddAssetChain'>) {
  const { wallet } = route.params;
  const [pages, setPages] = useState(() => buildAssetPages(wallet));
  const [revision, redraw] = useReducer((count: number) => count + 1, 0);

  useLayoutEffect(() => {
    const openSearch = () => {
      NativeHost.event('search_coin_type');
      navigation.push('AddAssetSearch', { wallet, onBack: () => setPages(buildAssetPages(wallet)) });
    };
    navigation.setOptions(tokenScreenHeader(() => navigation.goBack(), openSearch));
  }, [navigation, wallet]);

  const onSelectItem = (row: AssetSwitchItem) => {
    switchPageRow(row, wallet);
    redraw();
  };

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
      <AssetSegmentPager segments={pages} revision={revision} onSelectItem={onSelectItem} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
});
