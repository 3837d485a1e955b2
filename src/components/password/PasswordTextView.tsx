import { Component } from 'react';
import { Animated, Easing, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER } from '../../platform/NativeDriver';
import { ThemeColors } from '../../theme/ThemeColors';
import { ThemeFonts } from '../../theme/ThemeFonts';
import { PasswordMask } from './PasswordMask';

export interface PasswordTextViewProps {
  placeholder?: string;
  /** Called once the error shake has ended and the error colours are off. */
  onAnimationEnd?: () => void;
  /** The owner's outer look: size, margins, corner radius, padding. */
  style?: StyleProp<ViewStyle>;
}

interface State {
  displayPassword: string;
  errorState: boolean;
  animation: '' | 'shake';
}

const easeOut = Easing.out(Easing.quad);
const SHAKE_STEPS = [8, -8, 6, -6, 3, 0];
const SHAKE_STEP_MS = 50;
const SHAKE_MS = SHAKE_STEPS.length * SHAKE_STEP_MS;
const CURSOR_HOLD_MS = 800;
const CURSOR_FADE_MS = 500;

/**
 * The display-only field of a password typed on the secure keyboard: its owner forwards every key
 * and keeps the password. It is not a text input, so no system keyboard opens and the typed text
 * is never a value of the page.
 */
export class PasswordTextView extends Component<PasswordTextViewProps, State> {
  override state: State = { displayPassword: '', errorState: false, animation: '' };

  private readonly mask = new PasswordMask(() => this.showMask());
  private readonly cursorOpacity = new Animated.Value(1);
  private readonly shakeOffset = new Animated.Value(0);
  private blinkTimer: ReturnType<typeof setTimeout> | null = null;
  private shakeTimer: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.restartCursor();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.mask.dispose();
    this.stopCursor();
    this.shakeOffset.stopAnimation();
    if (this.shakeTimer !== null) clearTimeout(this.shakeTimer);
  }

  onInputChar(character: string): void {
    this.mask.inputChar(character);
    this.showMask();
    this.restartCursor();
  }

  onDelete(): void {
    this.mask.delete();
    this.showMask();
    this.restartCursor();
  }

  onClear(): void {
    this.mask.clear();
    this.showMask();
    this.restartCursor();
  }

  showError(): void {
    this.setState({ errorState: true, animation: 'shake' });
    this.shakeOffset.stopAnimation();
    this.shakeOffset.setValue(0);
    Animated.sequence(
      SHAKE_STEPS.map((toValue) =>
        Animated.timing(this.shakeOffset, {
          toValue,
          duration: SHAKE_STEP_MS,
          useNativeDriver: NATIVE_DRIVER,
        }),
      ),
    ).start();
    // The end is timed apart from the drawing, which a hidden browser tab may never finish.
    if (this.shakeTimer !== null) clearTimeout(this.shakeTimer);
    this.shakeTimer = setTimeout(() => {
      this.shakeTimer = null;
      this.setState({ errorState: false, animation: '' }, () => this.props.onAnimationEnd?.());
    }, SHAKE_MS);
  }

  private showMask(): void {
    if (this.mounted) this.setState({ displayPassword: this.mask.displayPassword });
  }

  /**
   * The cursor shows fully at once, holds 800 ms, fades out over 500 ms, and starts again. The
   * rhythm is kept by timers, so each round is one short animation and none piles up.
   */
  private restartCursor(): void {
    this.stopCursor();
    this.cursorOpacity.setValue(1);
    this.blinkTimer = setTimeout(() => {
      Animated.timing(this.cursorOpacity, {
        toValue: 0,
        duration: CURSOR_FADE_MS,
        easing: easeOut,
        useNativeDriver: NATIVE_DRIVER,
      }).start();
      this.blinkTimer = setTimeout(() => {
        if (this.mounted) this.restartCursor();
      }, CURSOR_FADE_MS);
    }, CURSOR_HOLD_MS);
  }

  private stopCursor(): void {
    if (this.blinkTimer !== null) clearTimeout(this.blinkTimer);
    this.blinkTimer = null;
    this.cursorOpacity.stopAnimation();
  }

  override render() {
    const { displayPassword, errorState } = this.state;
    const empty = displayPassword === '';
    const textColor = empty
      ? ThemeColors.VeruPlaceHolderTextColor
      : errorState
        ? ThemeColors.VeruErrorTextColor
        : ThemeColors.VeruBlack;
    return (
      <Animated.View
        accessible
        accessibilityLabel={this.props.placeholder}
        style={[
          styles.field,
          this.props.style,
          {
            backgroundColor: errorState ? ThemeColors.VeruErrorTextBgColor : ThemeColors.VeruTextInputBgColor,
            transform: [{ translateX: this.shakeOffset }],
          },
        ]}
      >
        <Text style={[styles.text, { color: textColor }]}>{displayPassword}</Text>
        <Animated.View style={[styles.cursor, { opacity: this.cursorOpacity }]} />
        {empty ? (
          <Text style={[styles.placeholder, { color: textColor }]} numberOfLines={1}>
            {this.props.placeholder}
          </Text>
        ) : null}
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  text: { marginLeft: 12, fontSize: ThemeFonts.VeruSystemFont15 },
  cursor: { width: 2, height: 18, backgroundColor: ThemeColors.VeruBlue },
  placeholder: { flexShrink: 1, fontSize: ThemeFonts.VeruSystemFont15 },
});
