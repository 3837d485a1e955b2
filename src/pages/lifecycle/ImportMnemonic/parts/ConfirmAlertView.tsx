import { StyleSheet, View } from 'react-native';

import { ActionButton } from '../../../../components/buttons/ActionButton';
import { VeruText } from '../../../../components/text/VeruText';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';
import { FadingModalCard } from '../../parts/FadingModalCard';

export interface ConfirmAlertViewProps {
  /** The question is shown while this holds. */
  isDisabled: boolean;
  text: string;
  onOK: () => void;
  onClose: () => void;
}

/** The merge question: a text, then cancel and confirm; a tap beside the card does nothing. */
export function ConfirmAlertView({ isDisabled, text, onOK, onClose }: ConfirmAlertViewProps) {
  return (
    <FadingModalCard visible={isDisabled}>
      <View accessibilityRole="alert">
        <VeruText fontSize={ThemeFonts.VeruSystemFont18} style={styles.text}>
          {text}
        </VeruText>
        <View style={styles.line} />
        <View style={styles.buttons}>
          <ActionButton
            type="c"
            fontSize={ThemeFonts.VeruSystemFont16}
            textColor={ThemeColors.VeruGraySubTitleColor}
            onPress={onClose}
            style={styles.button}
          >
            取消
          </ActionButton>
          <View style={styles.divider} />
          <ActionButton
            type="c"
            fontSize={ThemeFonts.VeruSystemFont16}
            textColor={ThemeColors.VeruBlue}
            onPress={onOK}
            style={styles.button}
          >
            确定
          </ActionButton>
        </View>
      </View>
    </FadingModalCard>
  );
}

const styles = StyleSheet.create({
  text: { lineHeight: 25, textAlign: 'center', marginTop: 24, marginHorizontal: 24, marginBottom: 24 },
  line: { height: 1, backgroundColor: ThemeColors.VeruLineColor },
  buttons: { height: 42, flexDirection: 'row' },
  button: { flex: 1, justifyContent: 'center' },
  divider: { width: 1, backgroundColor: ThemeColors.VeruLineColor },
});
