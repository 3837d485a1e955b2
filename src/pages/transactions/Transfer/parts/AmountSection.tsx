/*
 * Lays out two linked amount fields, token on the left and currency on the right, and passes their
 * raw text up. No conversion or cleaning happens here: the parent gets the text of the edited
 * field and supplies the value of both.
 */
import { StyleSheet, View } from 'react-native';

import { SectionTitle } from '../../../../components/layout/SectionTitle';
import { VeruText } from '../../../../components/text/VeruText';
import { I18n } from '../../../../i18n/I18n';
import { ThemeFonts } from '../../../../theme/ThemeFonts';
import { AmountInput } from './AmountInput';

export interface AmountSectionProps {
  /**
   * Both amounts are text, so a half-typed entry such as "0." can be kept as it stands.
   */
  tokenAmount: string;
  fiatAmount: string;
  /**
   * Shapes only the placeholder and the keyboard, for example "0.000" for 3; it does not stop
   * further decimals from being typed.
   */
  tokenDecimals: number;
  symbol: string;
  currency: string;
  onTokenInputChange(text: string): void;
  onCurrencyInputChange(text: string): void;
  /** A field lost the focus: the amount goes to the model. */
  onAmountEnd(): void;
}

/** The amount in the token and, beside it, in the user's currency. */
export function AmountSection(props: AmountSectionProps) {
  // Both fields share `onAmountEnd`, which does not tell which of them lost the focus.
  return (
    <View>
      <SectionTitle>
        <VeruText bold>{I18n.t('transfer.transferAmount')}</VeruText>
      </SectionTitle>
      <View style={styles.row}>
        <AmountInput
          accessibilityLabel={props.symbol}
          align="left"
          decimal={props.tokenDecimals}
          symbol={props.symbol}
          value={props.tokenAmount}
          onChangeText={props.onTokenInputChange}
          onBlur={props.onAmountEnd}
        />
        <VeruText fontSize={ThemeFonts.VeruSystemFont20} style={styles.about}>
          ≈
        </VeruText>
        <AmountInput
          accessibilityLabel={props.currency}
          align="right"
          decimal={2}
          symbol={props.currency}
          value={props.fiatAmount}
          onChangeText={props.onCurrencyInputChange}
          onBlur={props.onAmountEnd}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  about: { marginHorizontal: 12 },
});
