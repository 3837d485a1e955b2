import { Component } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ThemeColors } from '../../theme/ThemeColors';
import { ProgressStepper, ringSegmentPath, ringSegments, type RingSegmentRole } from './ringProgressModel';

export interface RingProgressProps {
  /** Width and height of the drawing surface. */
  size?: number;
  /** Outer radius of the ring. */
  radius?: number;
  /** Width of the ring: the inner radius is `radius` − `thickness`. */
  thickness?: number;
  fill?: string;
  unfilledColor?: string;
  /** Colour of the ring at 1 or more. */
  fullColor?: string;
  /** The share to show; null counts as 0. */
  progress?: number | null;
  /** Seconds the fill takes to grow to `progress`. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
}

interface RingProgressState {
  progressValue: number;
}

/** A ring whose filled part grows from the top, clockwise, to the share given. */
export class RingProgress extends Component<RingProgressProps, RingProgressState> {
  override state: RingProgressState = { progressValue: 0 };
  private readonly stepper = new ProgressStepper((progressValue) => this.setState({ progressValue }));

  override componentDidMount(): void {
    this.startChange(this.props.progress ?? 0);
  }

  override componentDidUpdate(previous: RingProgressProps): void {
    if (previous.progress === this.props.progress) return;
    this.stepper.reset();
    this.setState({ progressValue: 0 });
    this.startChange(this.props.progress ?? 0);
  }

  override componentWillUnmount(): void {
    this.stepper.stop();
  }

  startChange(target: number): void {
    this.stepper.startChange(target, this.props.duration ?? 1);
  }

  override render() {
    const {
      size = 30,
      radius = 15,
      thickness = 3,
      fill = ThemeColors.VeruBlue,
      unfilledColor = ThemeColors.VeruLightBlue,
      fullColor = ThemeColors.VeruRed,
      progress,
      style,
    } = this.props;
    const colors: Record<RingSegmentRole, string> = { unfilled: unfilledColor, fill, full: fullColor };
    const center = size / 2;
    return (
      <Svg width={size} height={size} style={style}>
        {ringSegments(progress, this.state.progressValue, !!unfilledColor).map((segment) => (
          <Path
            key={segment.role}
            d={ringSegmentPath(center, center, radius, radius - thickness, segment.from, segment.to)}
            fill={colors[segment.role]}
            fillRule="evenodd"
          />
        ))}
      </Svg>
    );
  }
}
