import { StyleSheet, View } from 'react-native';

import { VeruText } from '../../../../components/text/VeruText';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';

export interface DetailItemViewProps {
  title: string;
  value: string;
}

/** One title and value row of the details: the title grey in a narrow column, the value in up to three lines. */
export function DetailItemView({ title, value }: DetailItemViewProps) {
  return (
    <View style={detailRowStyles.row}>
      <VeruText
        style={detailRowStyles.title}
        color={ThemeColors.VeruListSubTitleColor}
        fontSize={ThemeFonts.VeruSystemFont14}
      >
        {title}
      </VeruText>
      <View style={detailRowStyles.value}>
        <VeruText fontSize={ThemeFonts.VeruSystemFont14} numberOfLines={3}>
          {value}
        </VeruText>
      </View>
    </View>
  );
}

/** The rows of the details page share the title column. */
export const detailRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 20 },
  title: { width: 80 },
  value: { flex: 1 },
});
