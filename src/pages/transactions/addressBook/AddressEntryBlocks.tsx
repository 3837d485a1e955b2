import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { VeruText } from '../../../components/text/VeruText';
import { ThemeColors } from '../../../theme/ThemeColors';
import { ThemeFonts } from '../../../theme/ThemeFonts';

export interface RemarkBlockProps {
  label: string;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  editable?: boolean;
  maxLength?: number;
}

/** The remark of an entry: its label over a one-line field. */
export function RemarkBlock({
  label,
  value,
  placeholder,
  onChangeText,
  editable = true,
  maxLength,
}: RemarkBlockProps) {
  return (
    <View style={styles.block}>
      <VeruText fontSize={ThemeFonts.VeruSystemFont14} style={styles.label}>
        {label}
      </VeruText>
      <TextInput
        accessibilityLabel={label}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={ThemeColors.VeruPlaceHolderTextColor}
        onChangeText={onChangeText}
        editable={editable}
        maxLength={maxLength}
        style={styles.field}
      />
    </View>
  );
}

export interface AddressBlockProps {
  label: string;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  editable?: boolean;
  /** Drawn at the right end of the label row. */
  labelAccessory?: ReactNode;
  /** Drawn beside the field. */
  fieldAccessory?: ReactNode;
}

/** The address of an entry: a label row over a field of several lines. */
export function AddressBlock({
  label,
  value,
  placeholder,
  onChangeText,
  editable = true,
  labelAccessory,
  fieldAccessory,
}: AddressBlockProps) {
  return (
    <View style={styles.block}>
      <View style={styles.labelRow}>
        <VeruText fontSize={ThemeFonts.VeruSystemFont14} style={[styles.label, styles.labelText]}>
          {label}
        </VeruText>
        {labelAccessory}
      </View>
      <View style={styles.fieldRow}>
        <TextInput
          accessibilityLabel={label}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={ThemeColors.VeruPlaceHolderTextColor}
          onChangeText={onChangeText}
          editable={editable}
          multiline
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.field, styles.multiline]}
        />
        {fieldAccessory}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingTop: 20 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { marginBottom: 10 },
  labelText: { flex: 1 },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    minHeight: 44,
    paddingHorizontal: 10,
    borderRadius: 4,
    fontSize: ThemeFonts.VeruSystemFont15,
    color: ThemeColors.VeruBlack,
    backgroundColor: ThemeColors.VeruTextInputBgColor,
  },
  multiline: { minHeight: 72, paddingVertical: 10, textAlignVertical: 'top' },
});
