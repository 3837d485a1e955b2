import { forwardRef } from 'react';
import { Platform, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { VeruGrayText } from '../../../../components/text/VeruGrayText';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';

export interface AmountInputProps extends TextInputProps {
  /** The side text, field and caption keep to. */
  align?: 'left' | 'right';
  /** Decimals the field is meant for: its placeholder and keyboard. */
  decimal?: number;
  /** The caption under the field: a symbol or a currency code. */
  symbol?: string;
}

/** "0.00000" for 5 decimals, "0" for none. */
export function amountPlaceholder(decimal: number | undefined): string {
  const places = Math.max(0, Math.trunc(decimal ?? 0));
  return places === 0 ? '0' : `0.${'0'.repeat(places)}`;
}

/** An amount field with its caption; it cleans nothing itself (the screen does). */
export const AmountInput = forwardRef<TextInput, AmountInputProps>(function AmountInput(
  { align = 'left', decimal, symbol, style, ...field },
  ref,
) {
  const keyboard = Platform.OS === 'ios' && decimal === 0 ? 'number-pad' : 'decimal-pad';
  return (
    <View style={[styles.half, align === 'right' ? styles.right : styles.left]}>
      <TextInput
        ref={ref}
        keyboardType={keyboard}
        returnKeyType="done"
        clearButtonMode="while-editing"
        placeholder={amountPlaceholder(decimal)}
        placeholderTextColor={ThemeColors.VeruPlaceHolderTextColor}
        {...field}
        style={[styles.field, { textAlign: align }, style]}
      />
      <VeruGrayText fontSize={ThemeFonts.VeruSystemFont12}>{symbol}</VeruGrayText>
    </View>
  );
});

const styles = StyleSheet.create({
  half: { flex: 1 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  field: {
    alignSelf: 'stretch',
    height: 30,
    padding: 0,
    fontSize: ThemeFonts.VeruSystemFont20,
    color: ThemeColors.VeruBlack,
  },
});
