/*
 * Turns a number into a filled share of a track, as a width in percent, and reports the same share
 * to screen readers as a whole number from 0 to 100.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeColors } from '../../../../theme/ThemeColors';

export interface ThinProgressBarProps {
  height?: number;
  /** The share filled, clamped to 0..1. */
  progress?: number;
  progressTintColor?: string;
  trackTintColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A thin rounded bar whose left share is filled. */
export function ThinProgressBar({
  height = 2,
  progress = 0,
  progressTintColor = ThemeColors.VeruProgressMoveBlueColor,
  trackTintColor = ThemeColors.VeruProgressBgBlueColor,
  style,
}: ThinProgressBarProps) {
  // NaN and both infinities become 0 and the rest is clamped: 1.4 gives 1 and -0.2 gives 0.
  // Without the finite check, a NaN from 0 / 0 would pass through min and max into the width.
  const share = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) : 0;
  // Shared by track and fill so that both have the same height and round ends.
  const rounded = { height, borderRadius: height / 2 };
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={[styles.track, rounded, { backgroundColor: trackTintColor }, style]}
    >
      <View style={[rounded, { width: `${share * 100}%`, backgroundColor: progressTintColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
});
