import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER } from '../../../../../platform/NativeDriver';

// A hidden card shrinks to this share of its size while it fades.
const HIDDEN_SCALE = 0.9;

/** Fades and shrinks its content away while `isHidden`, and back; no motion when first drawn. */
export function FadeScaleView({ isHidden, children }: { isHidden: boolean; children: ReactNode }) {
  const shown = useState(() => new Animated.Value(isHidden ? 0 : 1))[0];
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const motion = Animated.timing(shown, { toValue: isHidden ? 0 : 1, useNativeDriver: NATIVE_DRIVER });
    motion.start();
    return () => motion.stop();
  }, [isHidden, shown]);
  const scale = shown.interpolate({ inputRange: [0, 1], outputRange: [HIDDEN_SCALE, 1] });
  return <Animated.View style={{ opacity: shown, transform: [{ scale }] }}>{children}</Animated.View>;
}
