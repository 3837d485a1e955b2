import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeColors } from '../../theme/ThemeColors';
import { LineView } from '../layout/LineView';
import { RowView } from '../layout/RowView';
import { VeruText } from '../text/VeruText';

export interface PopupTitleBarProps {
  title: string;
  /** Draws the item at the left end. */
  left?: () => ReactNode;
  /** Draws the item at the right end. */
  right?: () => ReactNode;
}

/** The 44-high title bar of the sheets: the title centred over the whole width, items at the ends. */
export function PopupTitleBar({ title, left, right }: PopupTitleBarProps) {
  return (
    <View style={styles.bar}>
      <RowView height={43}>
        <View style={styles.title} pointerEvents="none">
          <VeruText accessibilityRole="header">{title}</VeruText>
        </View>
        <View style={styles.left}>{left?.()}</View>
        <View style={styles.right}>{right?.()}</View>
      </RowView>
      <LineView />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 44, backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
  title: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  left: { position: 'absolute', left: 15 },
  right: { position: 'absolute', right: 15 },
});
