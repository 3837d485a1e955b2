import { View, type ViewProps } from 'react-native';

export interface IfViewProps extends ViewProps {
  /** False draws nothing and takes no space (true). */
  if?: boolean;
}

/** A plain view that is drawn only while `if` holds. */
export function IfView({ if: shown = true, ...rest }: IfViewProps) {
  if (!shown) return null;
  return <View {...rest} />;
}
