import { Component } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NATIVE_DRIVER } from '../../platform/NativeDriver';
import { ThemeColors } from '../../theme/ThemeColors';

const BLOCK_WIDTH = 24;
const SLIDE_MS = 2500;

export interface MovingProgressBarProps {
  /** The track's colour. */
  backgroundColor?: string;
  /** The block's colour. */
  moveColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Whether the block may slide; it starts once the track is measured. */
  animationState?: boolean;
}

/** A 2-point track with a block crossing it from left to right again and again. */
export class MovingProgressBar extends Component<MovingProgressBarProps> {
  private readonly offset = new Animated.Value(0);
  private slide: Animated.CompositeAnimation | null = null;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentDidUpdate(previous: MovingProgressBarProps): void {
    const on = this.props.animationState ?? true;
    if (on !== (previous.animationState ?? true)) this.changeAnimation(on);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.slide?.stop();
  }

  /** Off stops the block where it stands; on starts it again from the left. */
  changeAnimation(on: boolean): void {
    if (!this.slide) return;
    if (on) this.startAnimation();
    else this.slide.stop();
  }

  startAnimation(): void {
    const slide = this.slide;
    if (!slide) return;
    this.offset.setValue(0);
    slide.start(({ finished }) => {
      // A stopped run does not finish, which ends the loop.
      if (finished && this.mounted && this.slide === slide) this.startAnimation();
    });
  }

  private readonly onLayout = (event: LayoutChangeEvent): void => {
    if (this.slide) return;
    const width = event.nativeEvent.layout.width;
    this.slide = Animated.timing(this.offset, {
      toValue: Math.max(0, width - BLOCK_WIDTH),
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: NATIVE_DRIVER,
    });
    // Bars stand still while their screen is covered.
    if (this.props.animationState ?? true) this.startAnimation();
  };

  override render() {
    const { backgroundColor = ThemeColors.VeruProgressBgBlueColor, moveColor, style } = this.props;
    return (
      <View style={[styles.track, { backgroundColor }, style]} onLayout={this.onLayout}>
        <Animated.View
          style={[
            styles.block,
            { backgroundColor: moveColor ?? ThemeColors.VeruProgressMoveBlueColor },
            { transform: [{ translateX: this.offset }] },
          ]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  track: { height: 2, alignSelf: 'stretch', overflow: 'hidden' },
  block: { width: BLOCK_WIDTH, height: 2, borderRadius: 1 },
});
