import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The four moments a screen hears of its visibility. */
export interface FocusHooks {
  /** About to become the visible route (opened, or the route above it is closing). */
  willFocus?: () => void;
  /** Has become the visible route; also when it first appears. */
  didFocus?: () => void;
  /** About to stop being visible (a route opens above it, or it closes). */
  willBlur?: () => void;
  /** Has stopped being visible. */
  didBlur?: () => void;
}

type Navigation = Pick<NativeStackNavigationProp<ParamListBase>, 'addListener' | 'isFocused'>;

/**
 * Maps the navigator's focus and blur events onto the four hooks, each pair in order, and once per
 * change of visibility. A screen that is already focused when it subscribes (its first appearance,
 * or a screen whose code loaded after the navigator focused it) hears the focus at once.
 * Answers the unsubscribe function; unsubscribing while visible sends the blur pair.
 */
export function subscribeFocusEvents(navigation: Navigation, hooks: FocusHooks): () => void {
  let visible = false;
  const focus = () => {
    if (visible) return;
    visible = true;
    hooks.willFocus?.();
    hooks.didFocus?.();
  };
  const blur = () => {
    if (!visible) return;
    visible = false;
    hooks.willBlur?.();
    hooks.didBlur?.();
  };
  const subscriptions = [
    navigation.addListener('focus', focus),
    navigation.addListener('blur', blur),
    navigation.addListener('beforeRemove', blur),
  ];
  if (navigation.isFocused()) focus();
  return () => {
    for (const unsubscribe of subscriptions) unsubscribe();
    blur();
  };
}
