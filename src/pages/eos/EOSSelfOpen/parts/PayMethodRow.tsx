/*
 * Draws one choice in the pay method sheet and reports a press; which row is selected or
 * recommended is decided by the caller.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { EOSArt } from '../../../../assets/eos/EOSArt';
import { IconNameCell } from '../../../../components/lists/IconNameCell';
import { SheetRow } from '../../../../components/lists/SheetRow';
import { VeruText } from '../../../../components/text/VeruText';
import { accessibilityLabel } from '../../../../i18n/spokenLabel';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';

export interface PayMethodRowProps {
  icon: ImageSourcePropType;
  symbol: string;
  /**
   * Carries its own coin symbol, such as "12.34567 ETH", so the spoken label of that row reads
   * "ETH 12.34567 ETH".
   */
  amountText: string;
  durationMessage: string;
  /**
   * Independent of `recommend`: a row can show the tick and the badge together. The tick has no
   * label of its own, since `aria-selected` already tells the state.
   */
  selected: boolean;
  recommend: boolean;
  onPress(): void;
}

/** One pay method of the sheet: the coin, its price and how long the payment takes. */
export function PayMethodRow(props: PayMethodRowProps) {
  const { icon, symbol, amountText, durationMessage, selected, recommend, onPress } = props;
  return (
    <SheetRow accessibilityLabel={`${symbol} ${amountText}`} aria-selected={selected} onPress={onPress}>
      <IconNameCell icon={icon} name={symbol} />
      <View style={styles.price}>
        <VeruText fontSize={ThemeFonts.VeruSystemFont12}>{amountText}</VeruText>
        <VeruText fontSize={ThemeFonts.VeruSystemFont12} color={ThemeColors.VeruListSubTitleColor}>
          {durationMessage}
        </VeruText>
      </View>
      {selected ? <Image source={EOSArt.icon_eos_selected} style={styles.tick} /> : null}
      {recommend ? (
        <Image
          source={EOSArt.icon_eos_recommend}
          style={styles.badge}
          accessible
          accessibilityLabel={accessibilityLabel('recommended')}
        />
      ) : null}
    </SheetRow>
  );
}

/**
 * The badge is placed absolutely in the top right corner, so it takes no width from the price
 * column.
 */
const styles = StyleSheet.create({
  price: { flex: 1 },
  tick: { width: 18, height: 18 },
  badge: { position: 'absolute', top: 0, right: 0, width: 28, height: 14 },
});
