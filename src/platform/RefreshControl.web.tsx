import {
  cloneElement,
  isValidElement,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type RefreshControlProps as ToolkitRefreshControlProps,
  type ViewStyle,
} from 'react-native';

import { accessibilityLabel } from '../i18n/spokenLabel';
import { PullGesture, REFRESHING_OFFSET } from './pullToRefresh';

export type RefreshControlProps = ToolkitRefreshControlProps;

// The scroll view hands its refresh control its own style and itself as the only child; the box
// (size, margins, flex) goes to the control, the rest stays on the scroll view, as on phones.
const layoutKeys = new Set([
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginBottom',
  'marginTop',
  'marginLeft',
  'marginRight',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'height',
  'minHeight',
  'maxHeight',
  'width',
  'minWidth',
  'maxWidth',
  'position',
  'left',
  'right',
  'bottom',
  'top',
  'transform',
  'transformOrigin',
  'rowGap',
  'columnGap',
  'gap',
]);

function splitLayoutStyle(style: ViewStyle | undefined): { outer: ViewStyle; inner: ViewStyle } {
  const outer: Record<string, unknown> = {};
  const inner: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {})) (layoutKeys.has(key) ? outer : inner)[key] = value;
  return { outer, inner };
}

/**
 * Pull-to-refresh for a browser: pulling the list down from its top (a finger or a mouse) past
 * 80 points and letting go runs `onRefresh` once; a spinner shows while `refreshing`.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  colors,
  progressViewOffset = 0,
  title,
  titleColor,
  style,
  children,
}: RefreshControlProps & { children?: ReactNode }) {
  const root = useRef<View>(null);
  const content = useRef<View>(null);
  const [offset, setOffset] = useState(0);
  const canPull = useEffectEvent(() => enabled && !refreshing);
  const refresh = useEffectEvent(() => onRefresh?.());

  useEffect(() => {
    // In a browser a view's handle is its DOM element.
    const node = root.current as unknown as HTMLElement | null;
    if (!node) return;
    const scroller = () => (content.current as unknown as HTMLElement | null)?.firstElementChild;
    const atTop = () => (scroller()?.scrollTop ?? 0) <= 0;
    const gesture = new PullGesture();
    let swallowClick = false;

    const press = (x: number, y: number) => {
      if (canPull()) gesture.press(x, y, atTop());
    };
    const move = (x: number, y: number, event: Event) => {
      // A press the list has given to something else since (a row held to be moved) is no pull.
      if (!canPull() && !gesture.current.pulling) {
        gesture.release();
        return;
      }
      const before = gesture.current.offset;
      const state = gesture.move(x, y, atTop());
      if (!state.pulling) return;
      // A pull neither scrolls the page nor selects text.
      if (event.cancelable) event.preventDefault();
      if (before === 0) window.getSelection()?.removeAllRanges();
      if (state.offset !== before) setOffset(state.offset);
    };
    const release = () => {
      const outcome = gesture.release();
      if (!outcome.pulled) return;
      setOffset(0);
      // The click that ends a mouse pull is not a press on the row under the pointer.
      swallowClick = true;
      setTimeout(() => (swallowClick = false), 0);
      if (outcome.refresh) refresh();
    };

    const onMouseDown = (event: MouseEvent) => {
      if (event.button === 0) press(event.clientX, event.clientY);
    };
    const onMouseMove = (event: MouseEvent) => move(event.clientX, event.clientY, event);
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) press(event.touches[0].clientX, event.touches[0].clientY);
    };
    const onTouchMove = (event: TouchEvent) => {
      if (event.touches.length === 1) move(event.touches[0].clientX, event.touches[0].clientY, event);
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    node.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', release);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', release);
    node.addEventListener('touchcancel', release);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', release);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', release);
      node.removeEventListener('touchcancel', release);
      node.removeEventListener('click', onClick, true);
    };
  }, []);

  const { outer, inner } = splitLayoutStyle(StyleSheet.flatten(style));
  const shownOffset = refreshing ? Math.max(offset, REFRESHING_OFFSET) : offset;
  const list = isValidElement<{ style?: unknown }>(children)
    ? cloneElement(children, { style: [inner, styles.fill] })
    : children;
  return (
    <View ref={root} style={[styles.root, outer]}>
      {shownOffset > 0 ? (
        <View
          role={refreshing ? 'progressbar' : undefined}
          aria-label={refreshing ? accessibilityLabel('refreshing') : undefined}
          aria-busy={refreshing}
          aria-hidden={!refreshing}
          style={[styles.indicator, { top: progressViewOffset, height: shownOffset }]}
        >
          <ActivityIndicator color={tintColor ?? colors?.[0]} />
          {refreshing && title ? <Text style={{ color: titleColor }}>{title}</Text> : null}
        </View>
      ) : null}
      <View ref={content} style={[styles.fill, { transform: [{ translateY: shownOffset }] }]}>
        {list}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
  fill: { flex: 1 },
  indicator: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
});
