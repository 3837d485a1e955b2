import { StyleSheet, View } from 'react-native';

import { Icons } from '../../assets/icons/Icons';
import { I18n } from '../../i18n/I18n';
import { accessibilityLabel } from '../../i18n/spokenLabel';
import { ThemeFonts } from '../../theme/ThemeFonts';
import { KeyboardKey } from './KeyboardKey';
import type { KeyHandlers } from './keyHandlers';
import { enText, symbolText } from './SecureKeyboardModel';

export interface DigitPageProps {
  /** The ten digits in drawing order: three rows of three, then the bottom middle key. */
  digits: readonly string[];
  widthScale: number;
  keys: KeyHandlers;
}

/** The digit page: a block of shuffled digits and a column of delete above confirm. */
export function DigitPage({ digits, widthScale, keys }: DigitPageProps) {
  const width = 90 * widthScale;
  const digitKey = (digit: string) => (
    <KeyboardKey
      key={digit}
      face="character"
      accessibilityLabel={digit}
      text={digit}
      width={width}
      fontSize={ThemeFonts.VeruSystemFont20}
      onPress={() => keys.character(digit)}
    />
  );
  return (
    <View style={styles.page}>
      <View style={styles.block}>
        <View style={styles.row}>{digits.slice(0, 3).map(digitKey)}</View>
        <View style={styles.row}>{digits.slice(3, 6).map(digitKey)}</View>
        <View style={styles.row}>{digits.slice(6, 9).map(digitKey)}</View>
        <View style={styles.row}>
          <KeyboardKey
            face="function"
            accessibilityLabel={symbolText}
            text={symbolText}
            width={width}
            onPress={keys.digitPageSymbols}
          />
          {digits.slice(9).map(digitKey)}
          <KeyboardKey
            face="function"
            accessibilityLabel={enText}
            text={enText}
            width={width}
            onPress={keys.digitPageLetters}
          />
        </View>
      </View>
      <View style={styles.column}>
        <KeyboardKey
          face="function"
          accessibilityLabel={accessibilityLabel('delete')}
          icon={{ source: Icons.icon_delete, width: 23, height: 17 }}
          width={80}
          height={96}
          onPressIn={keys.deletePressIn}
          onPressOut={keys.deletePressOut}
          onPress={keys.deletePress}
        />
        <KeyboardKey
          face="confirm"
          accessibilityLabel={I18n.t('passwordAlert.confirm')}
          text={I18n.t('passwordAlert.confirm')}
          width={80}
          height={96}
          onPress={keys.confirm}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexDirection: 'row' },
  block: { flex: 1 },
  row: { height: 54, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  column: { width: 90, alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 6 },
});
