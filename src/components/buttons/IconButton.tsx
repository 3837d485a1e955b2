import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type TouchableOpacityProps,
} from 'react-native';

export interface IconButtonProps extends Omit<TouchableOpacityProps, 'children'> {
  icon: ImageSourcePropType;
  /** What a screen reader says for the button: an image has no text of its own. */
  accessibilityLabel: string;
  /** False draws nothing and takes no space. */
  showIf?: boolean;
}

const hitSlop = { top: 10, bottom: 10, left: 10, right: 10 };
const disabledTint = '#999';

/** An image button; its touch area reaches 10 beyond the image on each side. */
export function IconButton({ icon, showIf = true, disabled, style, ...rest }: IconButtonProps) {
  if (!showIf) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={hitSlop}
      {...rest}
      disabled={disabled}
      style={[styles.button, style]}
    >
      <Image source={icon} style={disabled ? styles.disabledImage : undefined} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  disabledImage: { tintColor: disabledTint },
});
