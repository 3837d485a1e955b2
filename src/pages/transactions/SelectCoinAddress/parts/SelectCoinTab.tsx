import { FlatList, StyleSheet } from 'react-native';

import { ListSeparator } from '../../../../components/lists/ListSeparator';
import { cellStyles } from '../../../../components/lists/cellStyles';
import { VeruText } from '../../../../components/text/VeruText';
import type { TokenMeta } from '../../../../domain/TokenMeta';
import { I18n } from '../../../../i18n/I18n';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';
import { SELECT_COIN_ROW, SelectCoinCell } from './SelectCoinCell';

export interface SelectCoinTabProps {
  data: readonly TokenMeta[];
  onSelected: (meta: TokenMeta) => void;
}

/** One tab of the coin chooser, with the hint to search below its last coin. */
export function SelectCoinTab({ data, onSelected }: SelectCoinTabProps) {
  return (
    <FlatList
      style={cellStyles.list}
      data={data}
      keyExtractor={(meta) => String(meta.coinId)}
      getItemLayout={(_data, index) => ({
        length: SELECT_COIN_ROW + 1,
        offset: (SELECT_COIN_ROW + 1) * index,
        index,
      })}
      ItemSeparatorComponent={ListSeparator}
      renderItem={({ item }) => (
        <SelectCoinCell
          image={item.imageSource}
          title={item.symbol}
          subTitle={item.name}
          onPress={() => onSelected(item)}
        />
      )}
      ListFooterComponent={
        <VeruText
          color={ThemeColors.VeruPlaceHolderTextColor}
          fontSize={ThemeFonts.VeruSystemFont12}
          style={styles.hint}
        >
          {I18n.t('selectCoinAddress.toast')}
        </VeruText>
      }
    />
  );
}

const styles = StyleSheet.create({
  hint: { textAlign: 'center', marginVertical: 20, marginHorizontal: 15 },
});
