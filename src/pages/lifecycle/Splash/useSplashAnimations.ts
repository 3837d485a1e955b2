import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

const PLAY_MS = 3000;

/**
 * One progress value per page, from 0 (first frame) to 1 (last frame). Starting a page runs its
 * value from where it stands to 1 over 3 s; a finished page stays on its last frame.
 */
export function useSplashAnimations(pageCount: number): {
  progress: number[];
  start: (page: number) => void;
} {
  const [values] = useState(() => Array.from({ length: pageCount }, () => new Animated.Value(0)));
  const [progress, setProgress] = useState(() => Array.from({ length: pageCount }, () => 0));
  const running = useRef(new Set<number>());

  useEffect(() => {
    const listeners = values.map((value, page) =>
      value.addListener(({ value: now }) =>
        setProgress((current) => current.map((old, index) => (index === page ? now : old))),
      ),
    );
    return () => {
      values.forEach((value, page) => {
        value.removeListener(listeners[page]);
        value.stopAnimation();
      });
    };
  }, [values]);

  const start = (page: number) => {
    const value = values[page];
    if (!value || running.current.has(page)) return;
    running.current.add(page);
    // The player needs every frame's value here, so this animation always runs on the JS side.
    Animated.timing(value, {
      toValue: 1,
      duration: PLAY_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  return { progress, start };
}
