import { Image, StyleSheet, View } from 'react-native';

import { Icons } from '../../assets/icons/Icons';
import { I18n } from '../../i18n/I18n';
import { accessibilityLabel } from '../../i18n/spokenLabel';
import { ThemeColors } from '../../theme/ThemeColors';
import { ThemeFonts } from '../../theme/ThemeFonts';
import { KeyboardKey } from './KeyboardKey';
import type { KeyHandlers } from './keyHandlers';
import { numberText } from './SecureKeyboardModel';

export interface CharacterPageProps {
  /** Three rows of character keys, as shown and sent. */
  rows: string[][];
  isUpper: boolean;
  keyboardOneText: string;
  widthScale: number;
  keys: KeyHandlers;
}

/** The letter page and the symbol page: three rows of characters and the bottom row. */
export function CharacterPage({ rows, isUpper, keyboardOneText, widthScale, keys }: CharacterPageProps) {
  const characterKey = (text: string) => (
    <KeyboardKey
      key={text}
      face="character"
      accessibilityLabel={text}
      text={text}
      width={32 * widthScale}
      fontSize={ThemeFonts.VeruSystemFont24}
      onPress={() => keys.character(text)}
    />
  );
  return (
    <View>
      <View style={styles.row}>{rows[0].map(characterKey)}</View>
      <View style={styles.row}>{rows[1].map(characterKey)}</View>
      <View style={styles.row}>
        <KeyboardKey
          face="function"
          accessibilityLabel={accessibilityLabel('shift')}
          icon={{ source: isUpper ? Icons.shift_s : Icons.shift, width: 23, height: 17 }}
          width={42}
          onPress={keys.shift}
        />
        {rows[2].map(characterKey)}
        <KeyboardKey
          face="function"
          accessibilityLabel={accessibilityLabel('delete')}
          icon={{ source: Icons.icon_delete, width: 23, height: 17 }}
          width={42}
          onPressIn={keys.deletePressIn}
          onPressOut={keys.deletePressOut}
          onPress={keys.deletePress}
        />
      </View>
      <View style={[styles.row, styles.bottomRow]}>
        <KeyboardKey
          face="function"
          accessibilityLabel={numberText}
          text={numberText}
          width={42}
          onPress={keys.chooseNumber}
        />
        <KeyboardKey
          face="function"
          accessibilityLabel={keyboardOneText}
          text={keyboardOneText}
          width={46}
          onPress={keys.chooseEmoticon}
        />
        {/* The space bar sends nothing: it is a picture, not a key. */}
        <View
          style={styles.space}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          <Image source={Icons.icon_dravon_space} style={styles.spaceIcon} />
        </View>
        <KeyboardKey
          face="confirm"
          accessibilityLabel={I18n.t('passwordAlert.confirm')}
          text={I18n.t('passwordAlert.confirm')}
          width={88}
          onPress={keys.confirm}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  bottomRow: { justifyContent: 'space-between', paddingHorizontal: 4, gap: 6 },
  space: {
    flex: 1,
    height: 42,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.VeruWhiteBackgroundColor,
  },
  spaceIcon: { width: 32, height: 32 },
});
