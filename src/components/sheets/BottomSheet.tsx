import { Component, type ReactNode } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '../../assets/icons/Icons';
import { accessibilityLabel } from '../../i18n/spokenLabel';
import { NATIVE_DRIVER } from '../../platform/NativeDriver';
import { ThemeColors } from '../../theme/ThemeColors';
import { IconButton } from '../buttons/IconButton';
import { PopupTitleBar } from './PopupTitleBar';

const TITLE_BAR_HEIGHT = 44;
const SLIDE_MS = 300;
const BACKDROP_COLOR = '#000000';
const BACKDROP_OPACITY = 0.4;

interface State {
  visiable: boolean;
  title: string;
  contentHeight: number;
  /** Sliding away: the sheet takes no more touches, so a row tapped twice acts once. */
  closing: boolean;
}

/**
 * A sheet with a title bar and any content, sliding up over a darkening screen. Screens keep it by
 * reference (`sheet`); it exists only while shown.
 */
export class BottomSheet extends Component<object, State> {
  override state: State = { visiable: false, title: '', contentHeight: 0, closing: false };

  private content: () => ReactNode = () => null;
  private closeOnTouch = true;
  /** Callbacks of hide calls made since the sheet was shown: each runs once it has gone. */
  private afterHide: (() => void)[] = [];
  /** 0 hidden, 1 fully shown: drives the backdrop and the sheet together. */
  private readonly progress = new Animated.Value(0);
  private removal: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.progress.stopAnimation();
    this.cancelRemoval();
  }

  show = (title: string, content: () => ReactNode, contentHeight: number, closeOnTouch = true): void => {
    this.content = content;
    this.closeOnTouch = closeOnTouch;
    this.afterHide = [];
    this.cancelRemoval();
    this.progress.stopAnimation();
    this.progress.setValue(0);
    this.setState({ visiable: true, title, contentHeight, closing: false }, () => this.slide(1));
  };

  /** Slides the sheet away (or removes it at once), then runs `callback`. */
  hide = (callback?: () => void, animated = true): void => {
    if (callback) this.afterHide.push(callback);
    if (!animated) {
      this.cancelRemoval();
      this.progress.stopAnimation();
      this.remove();
      return;
    }
    // A hide already under way keeps its time; this callback joins it.
    if (this.removal !== null) return;
    this.setState({ closing: true });
    this.slide(0);
    // Timed apart from the drawing, which a hidden browser tab may never finish.
    this.removal = setTimeout(() => {
      this.removal = null;
      this.remove();
    }, SLIDE_MS);
  };

  /** A tap on the dimmed area above the sheet. */
  onTouch = (): void => {
    if (this.closeOnTouch) this.hide();
  };

  private slide(toValue: number): void {
    Animated.timing(this.progress, {
      toValue,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }

  private cancelRemoval(): void {
    if (this.removal !== null) clearTimeout(this.removal);
    this.removal = null;
  }

  private remove(): void {
    if (!this.mounted) return;
    const callbacks = this.afterHide;
    this.afterHide = [];
    this.setState({ visiable: false, closing: false }, () => {
      for (const callback of callbacks) callback();
    });
  }

  override render() {
    const { visiable, title, contentHeight, closing } = this.state;
    if (!visiable) return null;
    const sheetHeight = contentHeight + TITLE_BAR_HEIGHT;
    const backdropOpacity = this.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [0, BACKDROP_OPACITY],
    });
    const translateY = this.progress.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight, 0] });
    return (
      // The system back key does nothing while the sheet is shown.
      <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]} />
        <View style={styles.layout} pointerEvents={closing ? 'none' : 'auto'}>
          <Pressable
            style={styles.dimmed}
            onPress={this.onTouch}
            accessible={false}
            testID="BottomSheet.dimmed"
          />
          <Animated.View style={[styles.sheet, { height: sheetHeight, transform: [{ translateY }] }]}>
            <PopupTitleBar
              title={title}
              left={() => (
                <IconButton
                  icon={Icons.icon_nav_close}
                  accessibilityLabel={accessibilityLabel('close')}
                  onPress={() => this.hide()}
                />
              )}
            />
            <View style={{ height: contentHeight }}>{this.content()}</View>
          </Animated.View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: BACKDROP_COLOR },
  layout: { flex: 1 },
  dimmed: { flex: 1 },
  sheet: { backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
});
