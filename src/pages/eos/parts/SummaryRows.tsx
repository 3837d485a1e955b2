import { StyleSheet, View } from 'react-native';

import { RowView } from '../../../components/layout/RowView';
import { VeruGrayText } from '../../../components/text/VeruGrayText';
import { VeruText } from '../../../components/text/VeruText';
import { ThemeFonts } from '../../../theme/ThemeFonts';

export interface SummaryRow {
  title: string;
  value: string;
  /** A grey line under the value, as "≈ 10.50 USD". */
  note?: string;
}

/** The rows of a password sheet's summary, 30 high each, titles grey. */
export function SummaryRows({ rows }: { rows: readonly SummaryRow[] }) {
  return (
    <View style={styles.rows}>
      {rows.map((row) => (
        <RowView key={row.title} height={30}>
          <VeruGrayText fontSize={ThemeFonts.VeruSystemFont13} style={styles.title}>
            {row.title}
          </VeruGrayText>
          <View style={styles.value}>
            <VeruText fontSize={ThemeFonts.VeruSystemFont13} numberOfLines={1} ellipsizeMode="middle">
              {row.value}
            </VeruText>
            {row.note ? (
              <VeruGrayText fontSize={ThemeFonts.VeruSystemFont12} numberOfLines={1}>
                {row.note}
              </VeruGrayText>
            ) : null}
          </View>
        </RowView>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 15, paddingVertical: 3 },
  title: { width: 90 },
  value: { flex: 1, alignItems: 'flex-end' },
});
