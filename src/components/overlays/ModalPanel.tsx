import { Component, type ReactNode } from 'react';
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';

import { Icons } from '../../assets/icons/Icons';
import { accessibilityLabel } from '../../i18n/spokenLabel';
import { ThemeColors } from '../../theme/ThemeColors';
import { IconButton } from '../buttons/IconButton';
import { dimmedBackdrop } from './overlayColors';

export interface ModalPanelProps extends Omit<ModalProps, 'visible' | 'transparent' | 'children'> {
  /** The name a screen reader gives the panel (a title of its content, when there is one). */
  accessibilityLabel?: string;
}

interface ModalPanelState {
  visible: boolean;
  content: ReactNode;
  closeable: boolean;
}

// The system back key (and Escape in a browser) does nothing: only the icon or the caller closes it.
const ignoreBackKey = () => {};

/** A white card centred over a dimmed screen, holding what the caller gives to `show`. */
export class ModalPanel extends Component<ModalPanelProps, ModalPanelState> {
  override state: ModalPanelState = { visible: false, content: null, closeable: true };

  private shown = false;
  private closeCallback: (() => void) | undefined;

  /** Shows `content`; while `closeable`, a close icon runs `closeCallback` and hides the panel. */
  show = (content: ReactNode, closeable = true, closeCallback?: () => void): void => {
    this.shown = true;
    this.closeCallback = closeCallback;
    this.setState({ visible: true, content, closeable });
  };

  /** Hides the panel without running `closeCallback`; the content stays until the next `show`. */
  hide = (): void => {
    this.shown = false;
    this.setState({ visible: false });
  };

  get visible(): boolean {
    return this.shown;
  }

  /** What the close icon does. */
  onClose = (): void => {
    this.closeCallback?.();
    this.hide();
  };

  override render() {
    const { accessibilityLabel: label, ...modalProps } = this.props;
    const { visible, content, closeable } = this.state;
    return (
      <Modal
        animationType="fade"
        onRequestClose={ignoreBackKey}
        {...modalProps}
        transparent
        visible={visible}
      >
        <View style={styles.backdrop}>
          <View role="dialog" aria-modal aria-label={label} style={styles.card}>
            {content}
            {closeable ? (
              <IconButton
                icon={Icons.icon_close_small}
                accessibilityLabel={accessibilityLabel('close')}
                style={styles.close}
                onPress={this.onClose}
              />
            ) : null}
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: dimmedBackdrop },
  card: {
    marginHorizontal: 22,
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: ThemeColors.VeruWhiteBackgroundColor,
    backgroundColor: ThemeColors.VeruWhiteBackgroundColor,
  },
  close: { position: 'absolute', top: 10, right: 10 },
});
