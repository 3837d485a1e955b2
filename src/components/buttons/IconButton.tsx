import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Image, Pressable } from 'react-native';

export interface IconButtonProps {
  icon: ImageSourcePropType;
  onPress?: () => void;
  accessibilityLabel: string;
  disabled?: boolean;
  showIf?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function IconButton({
  icon,
  onPress,
  accessibilityLabel,
  disabled,
  showIf = true,
  style,
}: IconButtonProps) {
  if (!showIf) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      hitSlop={10}
      style={style}
    >
      <Image source={icon} style={{ width: 24, height: 24 }} />
    </Pressable>
  );
}
