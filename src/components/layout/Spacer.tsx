import { View, type ViewProps } from 'react-native';

import { ThemeColors } from '../../theme/ThemeColors';

export interface SpacerProps extends ViewProps {
  /** Height of the gap (8). */
  height?: number;
}

/** An empty, transparent gap; the kit's parts carry no outer margin, so spacing comes from here. */
export function Spacer({ height = 8, style, ...rest }: SpacerProps) {
  return <View {...rest} style={[{ height, backgroundColor: ThemeColors.VeruClearColor }, style]} />;
}
