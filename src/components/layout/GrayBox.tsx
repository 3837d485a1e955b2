import { View, type ViewProps } from 'react-native';

import { ThemeColors } from '../../theme/ThemeColors';

export interface GrayBoxProps extends ViewProps {
  /** Box height (44). */
  height?: number;
  /** False draws nothing and takes no space. */
  showIf?: boolean;
}

/** A grey box with rounded corners, its children centred vertically. */
export function GrayBox({ height = 44, showIf = true, style, ...rest }: GrayBoxProps) {
  if (!showIf) return null;
  return (
    <View
      {...rest}
      style={[
        {
          height,
          justifyContent: 'center',
          paddingHorizontal: 15,
          borderRadius: 4,
          backgroundColor: ThemeColors.VeruBackgroundGrayColor,
        },
        style,
      ]}
    />
  );
}
