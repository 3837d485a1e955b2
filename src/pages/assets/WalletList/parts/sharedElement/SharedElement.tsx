import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SharedElementRegistry, type SharedElementSide } from './SharedElementRegistry';

/** One end of a move: its content is measured where it is drawn. */
export function SharedElement({
  registry,
  elementKey,
  side,
  style,
  children,
}: {
  registry: SharedElementRegistry;
  elementKey: string;
  side: SharedElementSide;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const view = useRef<View>(null);
  const id = SharedElementRegistry.id(elementKey, side);
  useEffect(() => {
    registry.attach(id, view.current);
    return () => registry.detach(id);
  }, [registry, id]);
  return (
    <View ref={view} collapsable={false} style={style} onLayout={() => registry.laidOut(id)}>
      {children}
    </View>
  );
}
