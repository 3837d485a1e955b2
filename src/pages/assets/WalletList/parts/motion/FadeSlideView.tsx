import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER } from '../../../../../platform/NativeDriver';

const DURATION_MS = 500;
// Hidden content stands this far above its place.
const HIDDEN_OFFSET = -4;

/** Hidden: transparent and 4 up. Shows or hides after `delay` over 500 ms; still when first drawn. */
export function FadeSlideView({
  isHidden,
  delay = 0,
  children,
}: {
  isHidden: boolean;
  delay?: number;
  children: ReactNode;
}) {
  const shown = useState(() => new Animated.Value(isHidden ? 0 : 1))[0];
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const motion = Animated.timing(shown, {
      toValue: isHidden ? 0 : 1,
      delay,
      duration: DURATION_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    motion.start();
    return () => motion.stop();
  }, [isHidden, delay, shown]);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [HIDDEN_OFFSET, 0] });
  // Hidden content takes no touch and is left out for screen readers.
  return (
    <Animated.View
      pointerEvents={isHidden ? 'none' : 'auto'}
      aria-hidden={isHidden}
      style={{ opacity: shown, transform: [{ translateY }] }}
    >
      {children}
    </Animated.View>
  );
}
