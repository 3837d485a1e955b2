/*
 * Keeps a dialog's visibility and texts in its own state, so the owner opens it by calling `show`
 * on the instance instead of passing props. The close icon and the system's close request both end
 * in `hide`. Calling `show` while the dialog is open replaces its texts.
 */
import { Component } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Icons } from '../../../../assets/icons/Icons';
import { IconButton } from '../../../../components/buttons/IconButton';
import { VeruText } from '../../../../components/text/VeruText';
import { accessibilityLabel } from '../../../../i18n/spokenLabel';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';

interface FeeAlertState {
  visible: boolean;
  title: string;
  message: string;
}

/** The fee explanation: a dialog fading in over the screen, closed by its icon or the back key. */
export class FeeAlertView extends Component<object, FeeAlertState> {
  /**
   * Starts hidden with empty texts, so nothing appears until the first `show`.
   */
  override state: FeeAlertState = { visible: false, title: '', message: '' };

  show = ({ title, message }: { title: string; message: string }): void => {
    this.setState({ visible: true, title, message });
  };

  /**
   * An arrow property keeps `this` bound when the method is handed over as a handler. Title and
   * message stay in the state on purpose of the fade: clearing them here would empty the card
   * while it is still disappearing.
   */
  hide = (): void => {
    this.setState({ visible: false });
  };

  override render() {
    const { visible, title, message } = this.state;
    // The backdrop is a plain view without a press handler, so a tap beside the card does not
    // close the dialog.
    return (
      <Modal transparent visible={visible} animationType="fade" onRequestClose={this.hide}>
        <View style={styles.backdrop}>
          <View style={styles.card} accessibilityViewIsModal>
            <View style={styles.closeRow}>
              <IconButton
                icon={Icons.icon_close_small}
                accessibilityLabel={accessibilityLabel('close')}
                onPress={this.hide}
              />
            </View>
            <VeruText
              bold
              fontSize={ThemeFonts.VeruSystemFont17}
              style={styles.title}
              accessibilityRole="header"
            >
              {` ${title}`}
            </VeruText>
            <VeruText fontSize={ThemeFonts.VeruSystemFont14} style={styles.message}>
              {message}
            </VeruText>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 38,
    backgroundColor: ThemeColors.VeruTransparentBgColor,
  },
  card: {
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 24,
    backgroundColor: ThemeColors.VeruWhiteBackgroundColor,
  },
  closeRow: { alignItems: 'flex-end' },
  title: { textAlign: 'center' },
  message: { marginTop: 12, textAlign: 'left' },
});
