import { Component } from 'react';
import { Animated, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER } from '../../platform/NativeDriver';
import { ThemeColors } from '../../theme/ThemeColors';

export type ToastPosition = 'top' | 'center' | 'bottom';

export interface ToastViewProps {
  /** Greater than 0 and without `positionValue`: 220 from the edge instead of 120. */
  type?: number;
  /** The edge the toast keeps its distance from ("bottom"); "center" puts it in the middle. */
  position?: ToastPosition;
  /** The distance from the edge, when greater than 0. */
  positionValue?: number;
}

interface ToastViewState {
  text: string;
  shown: boolean;
}

const OPACITY = 0.9;
const FADE_IN_MS = 150;
const FADE_OUT_MS = 500;

/** The distance of a toast from its edge. */
function toastDistance({ type, positionValue }: ToastViewProps): number {
  if (positionValue !== undefined && positionValue > 0) return positionValue;
  return type !== undefined && type > 0 ? 220 : 120;
}

function placement(props: ToastViewProps): ViewStyle {
  const position = props.position ?? 'bottom';
  if (position === 'center') return { top: 0, bottom: 0, justifyContent: 'center' };
  return position === 'top' ? { top: toastDistance(props) } : { bottom: toastDistance(props) };
}

/**
 * A short text that goes by itself, laid over its parent (the screen's root view), never taking
 * its touches. Screens keep it by reference and call `show`.
 */
export class ToastView extends Component<ToastViewProps, ToastViewState> {
  override state: ToastViewState = { text: '', shown: false };

  private readonly opacity = new Animated.Value(0);
  private timer: ReturnType<typeof setTimeout> | undefined;
  private fade: Animated.CompositeAnimation | undefined;
  private callback: (() => void) | undefined;
  private showing = false;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // A toast whose screen has closed never finishes, so its callback never runs.
    this.cancel();
  }

  /** Shows `text` for `duration` ms, then fades it out over 500 ms and runs `callback`. */
  show = (text: string, duration = 2000, callback?: () => void): void => {
    if (!this.mounted) return;
    this.cancel();
    this.callback = callback;
    this.showing = true;
    this.setState({ text, shown: true });
    this.animateTo(OPACITY, FADE_IN_MS);
    this.close(duration);
  };

  /** Ends the shown toast `delay` ms from now, with the same fade-out. */
  close = (delay = 0): void => {
    if (!this.mounted || !this.showing) return;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.animateTo(0, FADE_OUT_MS, () => {
        const callback = this.callback;
        this.callback = undefined;
        this.showing = false;
        this.setState({ shown: false });
        callback?.();
      });
    }, delay);
  };

  private animateTo(toValue: number, duration: number, done?: () => void): void {
    this.fade?.stop();
    const fade = Animated.timing(this.opacity, {
      toValue,
      duration,
      useNativeDriver: NATIVE_DRIVER,
    });
    this.fade = fade;
    fade.start(({ finished }) => {
      if (finished && this.fade === fade && this.mounted) done?.();
    });
  }

  private cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.fade?.stop();
    this.fade = undefined;
    this.callback = undefined;
  }

  override render() {
    if (!this.state.shown) return null;
    return (
      <View
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        pointerEvents="none"
        style={[styles.layer, placement(this.props)]}
      >
        <Animated.View style={[styles.toast, { opacity: this.opacity }]}>
          <Text style={styles.text}>{this.state.text}</Text>
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1000, elevation: 1000 },
  toast: {
    maxWidth: '90%',
    borderRadius: 18,
    paddingHorizontal: 24,
    paddingVertical: 9,
    backgroundColor: ThemeColors.VeruToastBgColor,
  },
  text: { fontSize: 13, lineHeight: 18, textAlign: 'center', color: ThemeColors.VeruWhiteBackgroundColor },
});
