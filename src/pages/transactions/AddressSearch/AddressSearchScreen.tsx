import { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemeColors } from '../../../theme/ThemeColors';
import { SearchRow } from '../addressBook/SearchRow';
import type { ScreenProps } from '../../routeParams';

/** A search field over a list its caller filters and draws. */
export function AddressSearch({ navigation, route }: ScreenProps<'AddressSearch'>) {
  const { updateSearchDataSource, renderSearchList } = route.params;
  const insets = useSafeAreaInsets();
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <SearchRow
        onQuery={(text) => updateSearchDataSource(text, redraw)}
        onCancel={() => navigation.goBack()}
      />
      <View style={styles.list}>{renderSearchList(() => navigation.goBack())}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
  list: { flex: 1 },
});
