import { Component } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { NativeHost } from '../../domain/NativeHost';
import { ThemeColors } from '../../theme/ThemeColors';
import { CharacterPage } from './CharacterPage';
import { DeleteRepeat } from './DeleteRepeat';
import { DigitPage } from './DigitPage';
import { KeyboardHeader } from './KeyboardHeader';
import type { KeyHandlers } from './keyHandlers';
import {
  characterRows,
  chooseEmoticon,
  chooseNumber,
  initialKeyboardState,
  KeyboardType,
  shift,
  type KeyboardState,
} from './SecureKeyboardModel';

export interface SecureKeyboardProps {
  /** A character key: the one character shown on it. */
  onPress?: (text: string) => void;
  /** One deletion step. */
  onDelete?: () => void;
  onOK?: () => void;
  /** When true, a redraw of the owner redraws the keyboard too. */
  rerender?: boolean;
}

// Haptic kinds of the native core: a key, and the confirm key.
const KEY_HAPTIC = '1';
const CONFIRM_HAPTIC = '2';
const BOTTOM_SPACE = 4;

function haptic(kind: string): void {
  NativeHost.tapticEngine(kind);
}

/**
 * The app's own keyboard of every password entry. It reports each key to its owner and keeps no
 * text. It redraws itself only when its page or shift state changes, so the digit order drawn when
 * the digit page opens stays while the owner redraws on every key.
 */
export class SecureKeyboard extends Component<SecureKeyboardProps, KeyboardState> {
  override state: KeyboardState = initialKeyboardState;

  private readonly widthScale = Dimensions.get('window').width / 375;

  // The owner's callbacks are read when a key fires, so the newest ones are called even though
  // the keyboard does not redraw with its owner.
  private readonly deleteRepeat = new DeleteRepeat(() => this.props.onDelete?.());

  private readonly keys: KeyHandlers = {
    character: (text) => {
      haptic(KEY_HAPTIC);
      this.props.onPress?.(text);
    },
    shift: () => {
      haptic(KEY_HAPTIC);
      this._shift();
    },
    chooseNumber: () => this._chooseNumber(),
    chooseEmoticon: () => this._chooseEmoticon(),
    digitPageSymbols: () => {
      haptic(KEY_HAPTIC);
      this._chooseEmoticon();
    },
    digitPageLetters: () => {
      haptic(KEY_HAPTIC);
      this._chooseNumber();
    },
    deletePressIn: () => this.deleteRepeat.start(),
    deletePressOut: () => this.deleteRepeat.stop(),
    deletePress: () => {
      haptic(KEY_HAPTIC);
      this.props.onDelete?.();
    },
    confirm: () => {
      haptic(CONFIRM_HAPTIC);
      this.props.onOK?.();
    },
  };

  override shouldComponentUpdate(next: SecureKeyboardProps, nextState: KeyboardState): boolean {
    return nextState !== this.state || next.rerender === true;
  }

  override componentWillUnmount(): void {
    this.deleteRepeat.stop();
  }

  _shift(): void {
    this.setState(shift);
  }

  _chooseEmoticon(): void {
    haptic(KEY_HAPTIC);
    this.setState(chooseEmoticon);
  }

  _chooseNumber(): void {
    haptic(KEY_HAPTIC);
    this.setState((state) => chooseNumber(state));
  }

  override render() {
    const { keyboardType, isUpper, keyboardOneText, digits } = this.state;
    return (
      // Taps on the header or between keys stop here and reach nothing behind the keyboard.
      <View style={styles.keyboard} onStartShouldSetResponder={() => true}>
        <KeyboardHeader />
        {keyboardType === KeyboardType.Digits ? (
          <DigitPage digits={digits} widthScale={this.widthScale} keys={this.keys} />
        ) : (
          <CharacterPage
            rows={characterRows(this.state)}
            isUpper={isUpper}
            keyboardOneText={keyboardOneText}
            widthScale={this.widthScale}
            keys={this.keys}
          />
        )}
        <SafeAreaInsetsContext.Consumer>
          {(insets) => <View style={{ height: Math.max(BOTTOM_SPACE, insets?.bottom ?? 0) }} />}
        </SafeAreaInsetsContext.Consumer>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  keyboard: { backgroundColor: ThemeColors.VeruKeyboardBgColor },
});
