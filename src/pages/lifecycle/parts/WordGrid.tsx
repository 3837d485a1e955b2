import { StyleSheet, View } from 'react-native';

import { VeruText } from '../../../components/text/VeruText';
import { ThemeColors } from '../../../theme/ThemeColors';
import { ThemeFonts } from '../../../theme/ThemeFonts';
import { LifecycleTestIds } from '../testIds';
import { wordRows } from './wordRows';

export interface WordGridProps {
  words: readonly string[];
  screen: 'CreatMnemonice' | 'ExportMnemonic';
}

/** The seed phrase in rows of three numbered cells, spread evenly across the width. */
export function WordGrid({ words, screen }: WordGridProps) {
  return (
    <View style={styles.grid}>
      {wordRows(words).map((row) => (
        <View key={row[0].number} style={styles.row}>
          {row.map(({ number, word }) => (
            <View key={number} style={styles.cell} testID={LifecycleTestIds.word(screen, number)}>
              <VeruText fontSize={ThemeFonts.VeruSystemFont12} color={ThemeColors.VeruMnmonicIndexColor}>
                {number}
              </VeruText>
              <VeruText fontSize={ThemeFonts.VeruSystemFont15} style={styles.word}>
                {word}
              </VeruText>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  cell: {
    flex: 1,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: ThemeColors.VeruMnmonicColor,
  },
  word: { marginLeft: 6 },
});
