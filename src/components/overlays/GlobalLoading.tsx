import { Component } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { ThemeColors } from '../../theme/ThemeColors';
import { Spacer } from '../layout/Spacer';
import { VeruText } from '../text/VeruText';
import { LoadingSpinner } from './LoadingSpinner';
import { dimmedBackdrop } from './overlayColors';

interface GlobalLoadingState {
  text?: string;
  visible: boolean;
}

// The system back key does nothing: the screen hides the panel when its request has ended.
const ignoreBackKey = () => {};

/** A blocking modal panel with a spinner and a text. Screens keep it by reference. */
export class GlobalLoading extends Component<object, GlobalLoadingState> {
  override state: GlobalLoadingState = { visible: false };

  /** Shows the panel with `text`, or replaces the text of the panel shown. */
  show = (text: string): void => {
    this.setState({ text, visible: true });
  };

  hide = (): void => {
    this.setState({ visible: false });
  };

  override render() {
    const { text, visible } = this.state;
    return (
      <Modal transparent visible={visible} onRequestClose={ignoreBackKey}>
        <View style={styles.backdrop}>
          <View role="progressbar" aria-label={text} aria-busy accessible style={styles.panel}>
            <LoadingSpinner />
            <Spacer height={20} />
            <VeruText fontSize={18} style={styles.text}>
              {text}
            </VeruText>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: dimmedBackdrop },
  panel: {
    width: 300,
    height: 166,
    alignItems: 'center',
    paddingVertical: 38,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: ThemeColors.VeruWhiteBackgroundColor,
    backgroundColor: ThemeColors.VeruWhiteBackgroundColor,
  },
  text: { marginHorizontal: 30, textAlign: 'center' },
});
