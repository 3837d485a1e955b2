import { Text, type TextProps } from 'react-native';

import { ThemeColors } from '../../theme/ThemeColors';

export interface VeruTextProps extends TextProps {
  /** Text colour (`VeruBlack`). */
  color?: string;
  /** Font size in points (15); the line height is 5 more. */
  fontSize?: number;
  bold?: boolean;
}

/** A text with the app's line height. */
export function VeruText({
  color = ThemeColors.VeruBlack,
  fontSize = 15,
  bold = false,
  style,
  ...rest
}: VeruTextProps) {
  return (
    <Text
      {...rest}
      style={[{ color, fontSize, lineHeight: fontSize + 5 }, bold && { fontWeight: 'bold' }, style]}
    />
  );
}
