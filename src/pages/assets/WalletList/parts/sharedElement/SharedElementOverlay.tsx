import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { NATIVE_DRIVER } from '../../../../../platform/NativeDriver';
import { measureInWindow, type WindowRect } from '../../../../../platform/WindowMeasure';
import { SharedElementRegistry, type SharedElementSide } from './SharedElementRegistry';

/** A move of the element `key` from one side to the other. */
export interface SharedElementMove {
  key: string;
  from: SharedElementSide;
  to: SharedElementSide;
}

const DURATION_MS = 450;
// An ease-in on a back curve: a small pull back before the move.
const EASING = Easing.in(Easing.back(1.7));

/**
 * Draws a copy of a moving element over the screen and moves it vertically from the place of its
 * `from` end to the place of its `to` end, once both are laid out; tells the screen when the move
 * starts and ends. Without a place to measure (an end not drawn, or no layout at all) the move
 * starts and ends at once.
 */
export function SharedElementOverlay({
  registry,
  move,
  renderCopy,
  onMoveStart,
  onMoveEnd,
}: {
  registry: SharedElementRegistry;
  move: SharedElementMove | null;
  renderCopy: (key: string) => ReactNode;
  onMoveStart: (move: SharedElementMove) => void;
  onMoveEnd: (move: SharedElementMove) => void;
}) {
  const container = useRef<View>(null);
  const [translateY] = useState(() => new Animated.Value(0));
  const [flight, setFlight] = useState<WindowRect | null>(null);
  const handlers = useRef({ onMoveStart, onMoveEnd });
  useEffect(() => {
    handlers.current = { onMoveStart, onMoveEnd };
  });

  useEffect(() => {
    if (!move) return;
    let cancelled = false;
    let motion: Animated.CompositeAnimation | undefined;
    const run = async () => {
      const [fromView, toView] = await Promise.all([
        registry.whenLaidOut(SharedElementRegistry.id(move.key, move.from)),
        registry.whenLaidOut(SharedElementRegistry.id(move.key, move.to)),
      ]);
      const [origin, from, to] = await Promise.all([
        measureInWindow(container.current),
        measureInWindow(fromView),
        measureInWindow(toView),
      ]);
      if (cancelled) return;
      handlers.current.onMoveStart(move);
      if (!origin || !from || !to) {
        handlers.current.onMoveEnd(move);
        return;
      }
      translateY.setValue(0);
      setFlight({ ...from, x: from.x - origin.x, y: from.y - origin.y });
      motion = Animated.timing(translateY, {
        toValue: to.y - from.y,
        duration: DURATION_MS,
        easing: EASING,
        useNativeDriver: NATIVE_DRIVER,
      });
      motion.start(() => {
        if (cancelled) return;
        setFlight(null);
        handlers.current.onMoveEnd(move);
      });
    };
    void run();
    return () => {
      cancelled = true;
      motion?.stop();
      setFlight(null);
    };
  }, [move, registry, translateY]);

  return (
    <View ref={container} collapsable={false} pointerEvents="none" style={StyleSheet.absoluteFill}>
      {flight && move ? (
        <Animated.View
          style={{
            position: 'absolute',
            left: flight.x,
            top: flight.y,
            width: flight.width,
            transform: [{ translateY }],
          }}
        >
          {renderCopy(move.key)}
        </Animated.View>
      ) : null}
    </View>
  );
}
