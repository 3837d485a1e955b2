import { View, type ViewProps } from 'react-native';

export interface PaddingViewProps extends ViewProps {
  /** Padding left and right (15). */
  xp?: number;
  /** Padding top and bottom (8). */
  yp?: number;
  /** False draws nothing and takes no space. */
  showIf?: boolean;
}

/** A view with padding around its children. */
export function PaddingView({ xp = 15, yp = 8, showIf = true, style, ...rest }: PaddingViewProps) {
  if (!showIf) return null;
  return <View {...rest} style={[{ paddingHorizontal: xp, paddingVertical: yp }, style]} />;
}
