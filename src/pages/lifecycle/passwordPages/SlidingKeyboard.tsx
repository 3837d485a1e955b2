import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { SecureKeyboard } from '../../../components/keyboard/SecureKeyboard';
import { NATIVE_DRIVER } from '../../../platform/NativeDriver';

export interface SlidingKeyboardProps {
  onPress: (text: string) => void;
  onDelete: () => void;
  onOK: () => void;
}

const SLIDE_MS = 500;
// Farther than the keyboard is high, so it starts wholly below the screen.
const START_OFFSET = 320;

/** The secure keyboard along the bottom, sliding up while fading in once when the screen opens. */
export function SlidingKeyboard(props: SlidingKeyboardProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const slide = Animated.timing(progress, {
      toValue: 1,
      duration: SLIDE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    slide.start();
    return () => slide.stop();
  }, [progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [START_OFFSET, 0] });
  return (
    <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>
      <SecureKeyboard {...props} />
    </Animated.View>
  );
}
