import { Component } from 'react';
import { Animated, Easing, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import loadingLogo from '../../assets/animations/loading_logo.json';
import { accessibilityLabel } from '../../i18n/spokenLabel';
import { VectorAnimation } from '../../platform/VectorAnimation';

export interface LoadingHudProps {
  /** Handed every touch on the overlay; without it touches are swallowed silently. */
  touchEvent?: (event: GestureResponderEvent) => void;
}

interface LoadingHudState {
  shown: boolean;
  progress: number;
}

const RUN_MS = 2400;
const HIDE_DELAY_MS = 1500;

/**
 * A looping animation over the screen's content that swallows every touch on it. It fills its
 * parent (the screen's content), so the header bar stays usable. Screens keep it by reference.
 */
export class LoadingHud extends Component<LoadingHudProps, LoadingHudState> {
  override state: LoadingHudState = { shown: false, progress: 0 };

  private loading = false;
  private readonly progress = new Animated.Value(0);
  private run: Animated.CompositeAnimation | undefined;
  private readonly hideTimers = new Set<ReturnType<typeof setTimeout>>();
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.progress.addListener(({ value }) => this.setState({ progress: value }));
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // A hide that comes due after the screen closed has nothing left to do.
    for (const timer of this.hideTimers) clearTimeout(timer);
    this.hideTimers.clear();
    this.stopRun();
    this.progress.removeAllListeners();
  }

  /** Shows the overlay and plays the animation from its first frame. */
  showLoading = (): void => {
    this.loading = true;
    if (this.mounted) this.setState({ shown: true });
    this.startRun();
  };

  /** Hides the overlay 1,500 ms from now, then runs `callback`; a later `showLoading` does not cancel it. */
  hidLoading = (callback?: () => void): void => {
    const timer = setTimeout(() => {
      this.hideTimers.delete(timer);
      this.immediatelyHiddenLoading(callback);
    }, HIDE_DELAY_MS);
    this.hideTimers.add(timer);
  };

  /** Hides the overlay now; `callback` has run when this returns. */
  immediatelyHiddenLoading = (callback?: () => void): void => {
    this.loading = false;
    if (this.mounted) this.setState({ shown: false });
    this.stopRun();
    callback?.();
  };

  getloadingState = (): boolean => this.loading;

  /** The default touch handler: the touch is taken and nothing happens. */
  touchHud = (): void => {};

  private startRun(): void {
    this.stopRun();
    this.progress.setValue(0);
    const run = Animated.timing(this.progress, {
      toValue: 1,
      duration: RUN_MS,
      easing: Easing.linear,
      // The frame is drawn by React from the listener, so the value must live in JavaScript.
      useNativeDriver: false,
    });
    this.run = run;
    run.start(({ finished }) => {
      if (finished && this.run === run && this.mounted) this.startRun();
    });
  }

  private stopRun(): void {
    const run = this.run;
    this.run = undefined;
    run?.stop();
  }

  private readonly onTouch = (event: GestureResponderEvent): void => {
    (this.props.touchEvent ?? this.touchHud)(event);
  };

  override render() {
    if (!this.state.shown) return null;
    return (
      <View
        accessible
        role="progressbar"
        aria-label={accessibilityLabel('loading')}
        aria-busy
        style={styles.overlay}
        onStartShouldSetResponder={() => true}
        onResponderRelease={this.onTouch}
      >
        <VectorAnimation source={loadingLogo} progress={this.state.progress} style={styles.animation} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    zIndex: 100,
    elevation: 200,
  },
  animation: { width: 50, height: 50 },
});
