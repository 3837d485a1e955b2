import { ScrollView, type ScrollViewProps } from 'react-native';

export interface PaddedScrollViewProps extends ScrollViewProps {
  xp?: number;
  yp?: number;
  showIf?: boolean;
}

/** A vertical scroll area filling its space, padded inside; taps reach its children while a keyboard is open. */
export function PaddedScrollView({
  xp = 0,
  yp = 0,
  showIf = true,
  style,
  contentContainerStyle,
  ...rest
}: PaddedScrollViewProps) {
  if (!showIf) return null;
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      {...rest}
      style={[{ flex: 1, marginLeft: xp }, style]}
      contentContainerStyle={[{ paddingHorizontal: xp, paddingVertical: yp }, contentContainerStyle]}
    />
  );
}
