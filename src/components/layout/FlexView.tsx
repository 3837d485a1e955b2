import { View, type ViewProps } from 'react-native';

/** A view that takes the space its parent has left. */
export function FlexView({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[{ flex: 1 }, style]} />;
}
