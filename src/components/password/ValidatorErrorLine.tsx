import { StyleSheet } from 'react-native';

import { ThemeColors } from '../../theme/ThemeColors';
import { ThemeFonts } from '../../theme/ThemeFonts';
import { VeruText } from '../text/VeruText';

/** The error line under the password sheet's field; it keeps its place when empty. */
export function ValidatorErrorLine({ text }: { text: string | null }) {
  return (
    <VeruText
      fontSize={ThemeFonts.VeruSystemFont13}
      color={ThemeColors.VeruErrorTextColor}
      numberOfLines={1}
      style={styles.line}
      accessibilityLiveRegion="polite"
    >
      {text ?? ''}
    </VeruText>
  );
}

const styles = StyleSheet.create({
  line: { height: 18, marginLeft: 43, marginVertical: 10 },
});
