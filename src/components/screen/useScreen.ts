import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useReducer, useRef, useState } from 'react';

import { subscribeFocusEvents, type FocusHooks } from './focusEvents';
import { ScreenSubscriptions } from './ScreenSubscriptions';

/**
 * The subscriptions of a function screen: what it adds while rendering for the first time, or
 * later, follows the screen's mount and unmount; every observed event redraws it.
 */
export function useScreenSubscriptions(): ScreenSubscriptions {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [subscriptions] = useState(() => new ScreenSubscriptions(redraw));
  useEffect(() => {
    subscriptions.start();
    return () => subscriptions.stop();
  }, [subscriptions]);
  return subscriptions;
}

/** The four focus hooks of a function screen; the latest hooks given are the ones called. */
export function useFocusHooks(
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'addListener' | 'isFocused'>,
  hooks: FocusHooks,
): void {
  const latest = useRef(hooks);
  useEffect(() => {
    latest.current = hooks;
  });
  useEffect(
    () =>
      subscribeFocusEvents(navigation, {
        willFocus: () => latest.current.willFocus?.(),
        didFocus: () => latest.current.didFocus?.(),
        willBlur: () => latest.current.willBlur?.(),
        didBlur: () => latest.current.didBlur?.(),
      }),
    [navigation],
  );
}
