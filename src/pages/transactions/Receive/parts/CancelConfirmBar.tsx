/*
 * Draws a row with two press targets and hands each press straight to the caller's callback. It
 * keeps no state and closes nothing itself, so the owner of the values must act on both callbacks.
 * Colours and font size are set here, while the optional style props adjust the bar, the buttons
 * and their titles.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { VeruText } from '../../../../components/text/VeruText';
import { I18n } from '../../../../i18n/I18n';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';

export interface CancelConfirmBarProps {
  onCancelPress(): void;
  onComfirmPress(): void;
  /**
   * Overrides come after the built-in styles in their arrays, and the later entry wins: a `height`
   * given here replaces the 50, and properties not named keep their defaults.
   */
  style?: StyleProp<ViewStyle>;
  cancelBtnStyle?: StyleProp<ViewStyle>;
  cancelBtnTitleStyle?: StyleProp<TextStyle>;
  comfirmBtnStyle?: StyleProp<ViewStyle>;
  comfirmBtnTitleStyle?: StyleProp<TextStyle>;
}

/** Two equal buttons under a rule, apart by a thin rule: "Cancel" in grey, "Confirm" in blue. */
export function CancelConfirmBar({
  onCancelPress,
  onComfirmPress,
  style,
  cancelBtnStyle,
  cancelBtnTitleStyle,
  comfirmBtnStyle,
  comfirmBtnTitleStyle,
}: CancelConfirmBarProps) {
  return (
    <View style={[styles.bar, style]}>
      <Pressable accessibilityRole="button" style={[styles.button, cancelBtnStyle]} onPress={onCancelPress}>
        <VeruText
          color={ThemeColors.VeruListSubTitleColor}
          fontSize={ThemeFonts.VeruSystemFont16}
          style={cancelBtnTitleStyle}
        >
          {I18n.t('receive.cancel')}
        </VeruText>
      </Pressable>
      <View style={styles.divider} />
      <Pressable accessibilityRole="button" style={[styles.button, comfirmBtnStyle]} onPress={onComfirmPress}>
        <VeruText
          color={ThemeColors.VeruBtnBlue}
          fontSize={ThemeFonts.VeruSystemFont16}
          style={comfirmBtnTitleStyle}
        >
          {I18n.t('receive.confirm')}
        </VeruText>
      </Pressable>
    </View>
  );
}

/**
 * The divider has no height of its own: it fills the bar through the row's default stretch
 * alignment, so an `alignItems` override on the bar would collapse it.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ThemeColors.VeruLineColor,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: ThemeColors.VeruLineColor },
});
