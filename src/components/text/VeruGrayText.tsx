import { Text, type TextProps } from 'react-native';

import { ThemeColors } from '../../theme/ThemeColors';

export interface VeruGrayTextProps extends TextProps {
  /** Font size in points (15); the line height is 5 more. */
  fontSize?: number;
}

/** A grey secondary text with the app's line height; its colour is fixed. */
export function VeruGrayText({ fontSize = 15, style, ...rest }: VeruGrayTextProps) {
  return (
    <Text
      {...rest}
      style={[{ color: ThemeColors.VeruListSubTitleColor, fontSize, lineHeight: fontSize + 5 }, style]}
    />
  );
}
