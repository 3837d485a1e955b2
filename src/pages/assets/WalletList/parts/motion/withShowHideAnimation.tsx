import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER } from '../../../../../platform/NativeDriver';

/** What the wrapper adds to the piece it wraps; everything else is passed on. */
export interface ShowHideProps {
  isHidden?: boolean;
  /** Milliseconds before a motion starts. */
  delay?: number;
  /** Called with the inputs once a hide motion has ended. */
  onHideAnimationEnd?: (props: ShowHideProps) => void;
}

// Hidden pieces fade out while they lift this far.
const HIDDEN_OFFSET = -4;

/**
 * Wraps a piece of screen that fades and lifts away when `isHidden` turns true, and comes back
 * when it turns false; it runs the show motion when created, from where it already stands.
 */
export function withShowHideAnimation<P extends object>(Wrapped: ComponentType<P>) {
  function ShowHide(props: P & ShowHideProps) {
    const { isHidden = false, delay = 0 } = props;
    const opacity = useState(() => new Animated.Value(1))[0];
    const offset = useState(() => new Animated.Value(0))[0];
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    const wasHidden = useRef<boolean | null>(null);

    useEffect(() => {
      const first = wasHidden.current === null;
      const changed = wasHidden.current !== isHidden;
      wasHidden.current = isHidden;
      if (!first && !changed) return;
      const hide = !first && isHidden;
      const motion = Animated.parallel([
        Animated.timing(opacity, { toValue: hide ? 0 : 1, delay, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(offset, { toValue: hide ? HIDDEN_OFFSET : 0, delay, useNativeDriver: NATIVE_DRIVER }),
      ]);
      motion.start(({ finished }) => {
        if (finished && hide) latest.current.onHideAnimationEnd?.(latest.current);
      });
      return () => motion.stop();
    }, [isHidden, delay, opacity, offset]);

    return (
      <Animated.View
        pointerEvents={isHidden ? 'none' : 'auto'}
        aria-hidden={isHidden}
        style={{ opacity, transform: [{ translateY: offset }] }}
      >
        <Wrapped {...props} />
      </Animated.View>
    );
  }
  ShowHide.displayName = `withShowHideAnimation(${Wrapped.displayName ?? Wrapped.name})`;
  return ShowHide;
}
