import { useEffect, useState } from 'react';
import { Animated, Easing, type ImageStyle, type StyleProp } from 'react-native';

import { Icons } from '../../assets/icons/Icons';
import { NATIVE_DRIVER } from '../../platform/NativeDriver';

export interface LoadingSpinnerProps {
  /** Merged into the image's style (callers give margins). */
  style?: StyleProp<ImageStyle>;
}

const TURN_MS = 800;

/** The loading icon, turning anticlockwise once every 800 ms while mounted. */
export function LoadingSpinner({ style }: LoadingSpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['360deg', '0deg'] });
  return <Animated.Image source={Icons.icon_loading} style={[style, { transform: [{ rotate }] }]} />;
}
