import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { ThemeColors } from '../../theme/ThemeColors';
import { LineView } from '../layout/LineView';

export interface SheetRowProps extends Omit<PressableProps, 'children' | 'style'> {
  height?: number;
  children?: ReactNode;
}

/** A touchable row of a bottom sheet: its content centred vertically over a separator line. */
export function SheetRow({ height = 73, children, accessibilityRole = 'button', ...touch }: SheetRowProps) {
  return (
    <Pressable accessibilityRole={accessibilityRole} {...touch} style={[styles.row, { height }]}>
      <View style={styles.content}>{children}</View>
      <LineView color={ThemeColors.VeruLineColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
});
