import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ActionButton } from '../../../../components/buttons/ActionButton';
import { ThemeColors } from '../../../../theme/ThemeColors';

const HINT_WIDTH = 100;
// Three hints and the screen's side margins.
const TAKEN_WIDTH = 348;

/**
 * Up to three word hints under the field; the row takes no room without hints. Each is named by the
 * word it shows: a label of its own would keep a word being typed as an attribute of the page.
 */
export function HintWords({ words, onPress }: { words: readonly string[]; onPress: (word: string) => void }) {
  const { width } = useWindowDimensions();
  if (words.length === 0) return null;
  const gap = Math.max(0, (width - TAKEN_WIDTH) / 2);
  return (
    <View style={[styles.row, { gap }]}>
      {words.map((word) => (
        <ActionButton
          key={word}
          type="c"
          textColor={ThemeColors.VeruBlack}
          style={styles.hint}
          onPress={() => onPress(word)}
        >
          {`${word} `}
        </ActionButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 15, height: 36 },
  hint: {
    width: HINT_WIDTH,
    height: 36,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: ThemeColors.VeruTextInputBgColor,
  },
});
