import { View, type ViewProps } from 'react-native';

import { ThemeColors } from '../../theme/ThemeColors';

export interface LineViewProps extends ViewProps {
  /** Line thickness (1). */
  height?: number;
  /** Line colour (`VeruBackgroundGrayColor`). */
  color?: string;
}

/** A horizontal separator line. */
export function LineView({
  height = 1,
  color = ThemeColors.VeruBackgroundGrayColor,
  style,
  ...rest
}: LineViewProps) {
  return <View {...rest} style={[{ height, backgroundColor: color }, style]} />;
}
