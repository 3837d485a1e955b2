import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { VeruText } from '../../../../../components/text/VeruText';
import { NATIVE_DRIVER } from '../../../../../platform/NativeDriver';
import { ThemeColors } from '../../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../../theme/ThemeFonts';

// Out of view below its place.
const HIDDEN_OFFSET = 150;

/**
 * A full-width pill that rises into place with a slight overshoot when created and sinks out of
 * view when hidden; it does not come back by itself.
 */
export function AnimatedPillButton({
  name,
  backgroundColor,
  delay = 0,
  isHidden,
  onPress,
}: {
  name: string;
  backgroundColor: string;
  delay?: number;
  isHidden: boolean;
  onPress: () => void;
}) {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const wasHidden = useRef<boolean | null>(null);

  useEffect(() => {
    const first = wasHidden.current === null;
    const hide = !first && isHidden && wasHidden.current === false;
    wasHidden.current = isHidden;
    if (!first && !hide) return;
    const motion = Animated.timing(offset, {
      toValue: hide ? HIDDEN_OFFSET : 0,
      delay,
      easing: hide ? Easing.in(Easing.back(1.7)) : Easing.out(Easing.back(1.7)),
      useNativeDriver: NATIVE_DRIVER,
    });
    motion.start();
    return () => motion.stop();
  }, [isHidden, delay, offset]);

  return (
    <Animated.View style={{ transform: [{ translateY: offset }] }}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.pill, { width: width - 30, backgroundColor }]}
      >
        <VeruText color={ThemeColors.VeruDeleteTextColor} fontSize={ThemeFonts.VeruSystemFont16}>
          {name}
        </VeruText>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
