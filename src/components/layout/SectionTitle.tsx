import { View, type ViewProps } from 'react-native';

export interface SectionTitleProps extends ViewProps {
  /** Strip height (62). */
  height?: number;
  /** Padding left and right (0). */
  xp?: number;
  /** False draws nothing and takes no space. */
  showIf?: boolean;
}

/** A strip whose children lie in a row at its bottom, 12 above the lower edge. */
export function SectionTitle({ height = 62, xp = 0, showIf = true, style, ...rest }: SectionTitleProps) {
  if (!showIf) return null;
  return (
    <View
      {...rest}
      style={[
        {
          height,
          flexDirection: 'row',
          alignItems: 'flex-end',
          paddingBottom: 12,
          paddingHorizontal: xp,
        },
        style,
      ]}
    />
  );
}
