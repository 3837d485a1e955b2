import { FlatList, StyleSheet, View } from 'react-native';

import { LineView } from '../../../../components/layout/LineView';
import { VeruGrayText } from '../../../../components/text/VeruGrayText';
import { I18n } from '../../../../i18n/I18n';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';
import { AssetSwitchCell } from '../../shared/AssetSwitchCell';
import type { AssetSwitchItem } from '../../shared/AssetSwitchItem';

/** One page: its rows, and under the last one a hint that the search finds the other tokens. */
export function AssetSwitchList({
  data,
  revision,
  selectItem,
}: {
  data: AssetSwitchItem[];
  /** Changes whenever a row changed in place. */
  revision?: number;
  selectItem: (row: AssetSwitchItem) => void;
}) {
  return (
    <FlatList
      data={data}
      extraData={revision}
      keyExtractor={(row) => String(row.meta.coinId)}
      renderItem={({ item }) => (
        <AssetSwitchCell meta={item.meta} tokenItem={item.tokenItem} onSwitch={() => selectItem(item)} />
      )}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={Footer}
    />
  );
}

function Separator() {
  return (
    <View style={styles.separator}>
      <LineView color={ThemeColors.VeruLineColor} style={styles.line} />
    </View>
  );
}

function Footer() {
  return (
    <View style={styles.footer}>
      <VeruGrayText fontSize={ThemeFonts.VeruSystemFont13}>{I18n.t('addAssetsChain.footer')}</VeruGrayText>
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
  line: { marginLeft: 15 },
  footer: { height: 127, alignItems: 'center', justifyContent: 'center' },
});
