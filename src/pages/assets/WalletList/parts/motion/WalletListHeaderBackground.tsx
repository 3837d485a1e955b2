import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { NATIVE_DRIVER } from '../../../../../platform/NativeDriver';
import { ThemeColors } from '../../../../../theme/ThemeColors';
import { ThemeGradients } from '../../../../../theme/ThemeGradients';

const HEIGHT = 180;
const DURATION_MS = 500;

/** The blue strip behind the detail: it slides down into view, and up out of it, in 500 ms. */
export function WalletListHeaderBackground({ isHidden }: { isHidden: boolean }) {
  const offset = useState(() => new Animated.Value(isHidden ? -HEIGHT : 0))[0];
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const motion = Animated.timing(offset, {
      toValue: isHidden ? -HEIGHT : 0,
      duration: DURATION_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    motion.start();
    return () => motion.stop();
  }, [isHidden, offset]);
  return (
    <Animated.View pointerEvents="none" style={[styles.strip, { transform: [{ translateY: offset }] }]}>
      <LinearGradient
        colors={ThemeGradients.VeruWalletCardDefaultGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.gradient}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEIGHT,
    backgroundColor: ThemeColors.VeruWalletCardDefaultColor,
  },
  gradient: { flex: 1, borderRadius: 6 },
});
