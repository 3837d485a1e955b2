/*
 * Shows two linked amount fields in a modal and keeps none of their values. Typed text leaves
 * through the change callbacks and stays in a field only once the parent passes it back as a prop.
 * The parent therefore also fills the opposite field, and it decides when `visible` turns false
 * after a cancel or confirm.
 */
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, TextInput, View } from 'react-native';

import { VeruGrayText } from '../../../../components/text/VeruGrayText';
import { VeruText } from '../../../../components/text/VeruText';
import { I18n } from '../../../../i18n/I18n';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';
import { CancelConfirmBar } from './CancelConfirmBar';

export interface SetAmountDialogProps {
  /**
   * The parent has to clear this in `onCancel` and `onConfirm`; neither closes the modal by
   * itself.
   */
  visible: boolean;
  symbol: string;
  /** The currency code as the settings hold it (the subtitle's). */
  currency: string;
  /** The currency code upper-cased (under the fiat field). */
  currencyType: string;
  /**
   * Both amounts are texts, not numbers, because a field must be able to hold a half-typed "0." or
   * the "--.--" of an unknown value, which a number would lose.
   */
  tokenCount: string;
  currencyAmount: string;
  /**
   * Gets the raw text. The numeric keyboard does not stop pasted letters or extra digits, so
   * filtering belongs to the handler: the function of this name in `receiveAmount` cuts '1.234567'
   * to '1.23456'.
   */
  onTokenCountChange(text: string): void;
  onCurrencyAmountChange(text: string): void;
  /**
   * Also runs on the modal's `onRequestClose`, such as the Android back button, so it can come
   * without a press on Cancel.
   */
  onCancel(): void;
  /**
   * Carries no values: the parent confirms the field texts it already holds.
   */
  onConfirm(): void;
}

/** The requested amount, typed in the token or in fiat, in a card over a dimmed screen. */
export function SetAmountDialog(props: SetAmountDialogProps) {
  // Used twice, as the visible heading and as the dialog's label for screen readers, so the two
  // cannot differ.
  const title = I18n.t('receive.setTokenCount');
  return (
    <Modal transparent animationType="fade" visible={props.visible} onRequestClose={props.onCancel}>
      <KeyboardAvoidingView
        style={styles.backdrop}
        // On iOS the card rises with the keyboard; Android moves the window itself.
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View role="dialog" aria-modal aria-label={title} style={styles.card}>
          <VeruText bold fontSize={ThemeFonts.VeruSystemFont17} style={styles.title}>
            {title}
          </VeruText>
          <VeruGrayText fontSize={ThemeFonts.VeruSystemFont12} style={styles.subTitle}>
            {I18n.t('receive.inputSubTitle', { tokenCount: props.symbol, currencyCount: props.currency })}
          </VeruGrayText>
          <View style={styles.fields}>
            <View style={styles.field}>
              <TextInput
                accessibilityLabel={props.symbol}
                style={styles.input}
                value={props.tokenCount}
                placeholder="0.00000"
                placeholderTextColor={ThemeColors.VeruPlaceHolderTextColor}
                keyboardType="numeric"
                autoFocus
                onChangeText={props.onTokenCountChange}
              />
              <VeruGrayText fontSize={ThemeFonts.VeruSystemFont12}>{props.symbol}</VeruGrayText>
            </View>
            <VeruText style={styles.about}>≈</VeruText>
            <View style={[styles.field, styles.fiatField]}>
              <TextInput
                accessibilityLabel={props.currencyType}
                style={[styles.input, styles.fiatInput]}
                value={props.currencyAmount}
                placeholder="0.00"
                placeholderTextColor={ThemeColors.VeruPlaceHolderTextColor}
                keyboardType="numeric"
                onChangeText={props.onCurrencyAmountChange}
              />
              <VeruGrayText fontSize={ThemeFonts.VeruSystemFont12}>{props.currencyType}</VeruGrayText>
            </View>
          </View>
          <CancelConfirmBar onCancelPress={props.onCancel} onComfirmPress={props.onConfirm} />
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * `fiatField` pushes its children to the right, which suits the currency code but would shrink the
 * input. `alignSelf: 'stretch'` on `input` overrides that, so the underline keeps the full width
 * of the column.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: ThemeColors.VeruTransparentBgColor,
  },
  card: { borderRadius: 10, backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
  title: { marginTop: 20, textAlign: 'center' },
  subTitle: { marginTop: 8, textAlign: 'center', paddingHorizontal: 15 },
  fields: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 20 },
  field: { flex: 1 },
  fiatField: { alignItems: 'flex-end' },
  input: {
    height: 40,
    fontSize: ThemeFonts.VeruSystemFont18,
    color: ThemeColors.VeruBlack,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColors.VeruLineColor,
    alignSelf: 'stretch',
  },
  fiatInput: { textAlign: 'right' },
  about: { marginHorizontal: 10 },
});
