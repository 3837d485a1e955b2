import { Component, createRef } from 'react';
import {
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type EmitterSubscription,
} from 'react-native';

import { LineView } from '../../../../components/layout/LineView';
import { dimmedBackdrop } from '../../../../components/overlays/overlayColors';
import { ToastView } from '../../../../components/overlays/ToastView';
import { VeruText } from '../../../../components/text/VeruText';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';

export interface InputAlertProps {
  enable: boolean;
  hideInput?: boolean;
  centerLayout?: boolean;
  title: string;
  cancelTitle: string;
  confirmTitle: string;
  onCancelPress: () => void;
  onConfirmPress: (text: string) => void;
}

interface InputAlertState {
  text: string;
  keyboardHeight: number;
}

// The toast stands this far above the keyboard (or the bottom edge while none shows).
const TOAST_ABOVE_KEYBOARD = 90;

/**
 * The dialog of the wallet detail: a title, an optional text field and two buttons. Confirm hands
 * over what the field held and empties it; with a field, confirm waits for at least one character.
 */
export class InputAlert extends Component<InputAlertProps, InputAlertState> {
  override state: InputAlertState = { text: '', keyboardHeight: 0 };

  private readonly toast = createRef<ToastView>();
  private keyboardListeners: EmitterSubscription[] = [];

  override componentDidMount(): void {
    this.keyboardListeners = [
      Keyboard.addListener('keyboardDidShow', (event) =>
        this.setState({ keyboardHeight: event.endCoordinates.height }),
      ),
      Keyboard.addListener('keyboardDidHide', () => this.setState({ keyboardHeight: 0 })),
    ];
  }

  override componentWillUnmount(): void {
    for (const listener of this.keyboardListeners) listener.remove();
  }

  /** A toast inside the dialog, which stays open. */
  showToast(text: string): void {
    this.toast.current?.show(text);
  }

  private cancel = () => {
    this.setState({ text: '' });
    this.props.onCancelPress();
  };

  private confirm = () => {
    const { text } = this.state;
    this.setState({ text: '' });
    this.props.onConfirmPress(text);
  };

  override render() {
    const { enable, hideInput, centerLayout, title, cancelTitle, confirmTitle } = this.props;
    const confirmEnabled = hideInput === true || this.state.text.length > 0;
    return (
      <Modal transparent visible={enable} animationType="none" onRequestClose={this.cancel}>
        <View style={[styles.backdrop, centerLayout ? styles.centred : styles.high]}>
          <View accessibilityRole="alert" style={styles.card}>
            <VeruText fontSize={ThemeFonts.VeruSystemFont16} bold style={styles.title}>
              {title}
            </VeruText>
            {hideInput ? null : (
              <TextInput
                autoFocus
                value={this.state.text}
                onChangeText={(text) => this.setState({ text })}
                accessibilityLabel={title}
                style={styles.input}
              />
            )}
            <LineView color={ThemeColors.VeruLineColor} />
            <View style={styles.buttons}>
              <Pressable accessibilityRole="button" onPress={this.cancel} style={styles.button}>
                <VeruText color={ThemeColors.VeruListSubTitleColor}>{cancelTitle}</VeruText>
              </Pressable>
              <View style={styles.divider} />
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: !confirmEnabled }}
                disabled={!confirmEnabled}
                onPress={this.confirm}
                style={styles.button}
              >
                <VeruText color={confirmEnabled ? ThemeColors.VeruBtnBlue : ThemeColors.VeruBtnUnclickable}>
                  {confirmTitle}
                </VeruText>
              </Pressable>
            </View>
          </View>
          <ToastView
            ref={this.toast}
            position="bottom"
            positionValue={this.state.keyboardHeight + TOAST_ABOVE_KEYBOARD}
          />
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: dimmedBackdrop },
  centred: { justifyContent: 'center' },
  high: { paddingTop: 100 },
  card: {
    width: 300,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: ThemeColors.VeruWhiteBackgroundColor,
  },
  title: { textAlign: 'center', marginTop: 24, marginBottom: 20, marginHorizontal: 20 },
  input: {
    height: 40,
    marginHorizontal: 20,
    marginBottom: 24,
    paddingHorizontal: 10,
    borderRadius: 4,
    fontSize: ThemeFonts.VeruSystemFont15,
    color: ThemeColors.VeruBlack,
    backgroundColor: ThemeColors.VeruTextInputBgColor,
  },
  buttons: { flexDirection: 'row', height: 50 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, backgroundColor: ThemeColors.VeruLineColor },
});
