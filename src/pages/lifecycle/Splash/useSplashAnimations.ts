import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

const PLAY_MS = 3000;

/**
 * One progress value per page, from 0 (first frame) to 1 (last frame). Starting a page runs its
 * value from where it stands to 1 over 3 s; a finished page stays on its last frame.
 */
export function useSplashAnimations(pageCount: number): {
  values: readonly Animated.Value[];
  start: (page: number) => void;
} {
  const [values] = useState(() => Array.from({ length: pageCount }, () => new Animated.Value(0)));
  const started = useRef(new Set<number>());
  useEffect(() => () => values.forEach((value) => value.stopAnimation()), [values]);

  const start = (page: number) => {
    const value = values[page];
    if (!value || started.current.has(page)) return;
    started.current.add(page);
    // The player needs every frame's value, so this animation always runs on the JS side.
    Animated.timing(value, {
      toValue: 1,
      duration: PLAY_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  return { values, start };
}

/** The current value of an animated progress; only the component using it redraws on each frame. */
export function useProgress(value: Animated.Value): number {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    const listener = value.addListener(({ value: now }) => setProgress(now));
    return () => value.removeListener(listener);
  }, [value]);
  return progress;
}
