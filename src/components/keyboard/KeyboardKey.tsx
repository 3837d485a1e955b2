import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { ThemeColors } from '../../theme/ThemeColors';
import { ThemeFonts } from '../../theme/ThemeFonts';

/** A white character key, a darker function key, or the blue confirm key. */
export type KeyFace = 'character' | 'function' | 'confirm';

export interface KeyboardKeyProps {
  face: KeyFace;
  /** What a screen reader reads: the character, or the key's function. */
  accessibilityLabel: string;
  text?: string;
  icon?: { source: ImageSourcePropType; width: number; height: number };
  width: number;
  height?: number;
  fontSize?: number;
  onPress?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
}

const faceColors: Record<KeyFace, string> = {
  character: ThemeColors.VeruWhiteBackgroundColor,
  function: ThemeColors.VeruKeyboardBgBlackColor,
  confirm: ThemeColors.VeruBlue,
};

export function KeyboardKey({
  face,
  accessibilityLabel,
  text,
  icon,
  width,
  height = 42,
  fontSize = ThemeFonts.VeruSystemFont16,
  onPress,
  onPressIn,
  onPressOut,
}: KeyboardKeyProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={({ pressed }) => [
        styles.key,
        { width, height, backgroundColor: faceColors[face] },
        pressed && styles.pressed,
      ]}
    >
      {icon ? (
        <Image source={icon.source} style={{ width: icon.width, height: icon.height }} />
      ) : (
        <Text
          style={[styles.text, { fontSize }, face === 'confirm' && styles.confirmText]}
          importantForAccessibility="no"
          accessibilityElementsHidden
        >
          {text}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  key: { borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  text: { color: ThemeColors.VeruKeyboadrTextBlackColor },
  confirmText: { color: ThemeColors.VeruWhiteText },
});
