import { StyleSheet, View } from 'react-native';

import { FlexView } from '../../../../components/layout/FlexView';
import { VeruGrayText } from '../../../../components/text/VeruGrayText';
import { VeruText } from '../../../../components/text/VeruText';
import { I18n } from '../../../../i18n/I18n';
import { ThemeFonts } from '../../../../theme/ThemeFonts';

/** The height the password sheet is asked to give the summary; it takes what the sheet has left. */
export const SUMMARY_HEIGHT = 66;

export interface TransferSummaryProps {
  amount: string;
  symbol: string;
  fiat: string;
  currency: string;
}

/** What the password sheet confirms: the amount sent and its fiat value. */
export function TransferSummary({ amount, symbol, fiat, currency }: TransferSummaryProps) {
  return (
    <View style={styles.summary}>
      <View style={styles.row}>
        <FlexView>
          <VeruGrayText>{I18n.t('transfer.transferAmount')}</VeruGrayText>
        </FlexView>
        <VeruText bold fontSize={ThemeFonts.VeruSystemFont16}>{`${amount} ${symbol}`}</VeruText>
      </View>
      <VeruGrayText fontSize={ThemeFonts.VeruSystemFont12} style={styles.fiat}>
        {`≈ ${fiat} ${currency.toUpperCase()}`}
      </VeruGrayText>
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { justifyContent: 'center', paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fiat: { textAlign: 'right' },
});
