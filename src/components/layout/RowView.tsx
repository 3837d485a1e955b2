import { View, type ViewProps } from 'react-native';

export interface RowViewProps extends ViewProps {
  /** Row height (44). */
  height?: number;
  /** Padding left and right (0). */
  xp?: number;
  /** Padding at the top (0). */
  tp?: number;
  /** False draws nothing and takes no space. */
  showIf?: boolean;
}

/** A horizontal row with its children centred vertically. */
export function RowView({ height = 44, xp = 0, tp = 0, showIf = true, style, ...rest }: RowViewProps) {
  if (!showIf) return null;
  return (
    <View
      {...rest}
      style={[
        { flexDirection: 'row', alignItems: 'center', height, paddingHorizontal: xp, paddingTop: tp },
        style,
      ]}
    />
  );
}
