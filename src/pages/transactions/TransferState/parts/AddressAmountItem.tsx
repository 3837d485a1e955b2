import { StyleSheet, View } from 'react-native';

import { VeruGrayText } from '../../../../components/text/VeruGrayText';
import { VeruText } from '../../../../components/text/VeruText';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';

export interface AddressAmountItemProps {
  title: string;
  coinAmount: string;
  symbol: string;
}

/** One row of the address popup: the address on one line over its amount and symbol. */
export function AddressAmountItem({ title, coinAmount, symbol }: AddressAmountItemProps) {
  return (
    <View style={styles.row}>
      <VeruText fontSize={ThemeFonts.VeruSystemFont14} numberOfLines={1} ellipsizeMode="middle">
        {title}
      </VeruText>
      <VeruGrayText fontSize={ThemeFonts.VeruSystemFont12} style={styles.amount}>
        {coinAmount}
        {symbol}
      </VeruGrayText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 67,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColors.VeruLineColor,
  },
  amount: { marginTop: 5 },
});
