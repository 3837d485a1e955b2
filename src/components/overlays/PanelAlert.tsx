import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '../buttons/ActionButton';
import { Spacer } from '../layout/Spacer';
import { VeruText } from '../text/VeruText';
import { ModalPanel } from './ModalPanel';

/** A button of the panel: its label and what pressing it does once the panel has gone. */
export interface PanelAlertButton {
  text: string;
  onPress?: () => void;
}

interface PanelAlertState {
  visible: boolean;
  title: ReactNode;
  message: ReactNode;
  okButton?: PanelAlertButton;
  cancelButton?: PanelAlertButton;
}

const HANDLER_DELAY_MS = 200;

/** A modal panel with a title, a message, a confirm and a cancel button. Screens keep it by reference. */
export class PanelAlert extends Component<object, PanelAlertState> {
  override state: PanelAlertState = { visible: false, title: '', message: '' };

  private panel: ModalPanel | null = null;
  private shown = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  private readonly setPanel = (panel: ModalPanel | null): void => {
    this.panel = panel;
  };

  override componentDidUpdate(_: object, previous: PanelAlertState): void {
    // Opened once the panel is drawn, and again whenever another `show` replaced the content.
    if (this.state.visible && this.state !== previous) this.panel?.show(this.content(), false);
  }

  override componentWillUnmount(): void {
    // A handler that comes due after the screen closed must not touch it.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** Shows the panel; a button given as none is not drawn. */
  show = (
    title: ReactNode,
    message: ReactNode,
    okButton?: PanelAlertButton,
    cancelButton?: PanelAlertButton,
  ): void => {
    this.shown = true;
    this.setState({ visible: true, title, message, okButton, cancelButton });
  };

  /** Hides the panel at once and runs `then` 200 ms later. */
  hide = (then?: () => void): void => {
    this.shown = false;
    this.setState({ visible: false });
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      then?.();
    }, HANDLER_DELAY_MS);
    this.timers.add(timer);
  };

  get visible(): boolean {
    return this.shown;
  }

  private content(): ReactNode {
    const { title, message, okButton, cancelButton } = this.state;
    return (
      <View style={styles.content}>
        {typeof title === 'string' ? (
          <VeruText fontSize={18} style={styles.title}>
            {title}
          </VeruText>
        ) : (
          title
        )}
        {typeof message === 'string' ? (
          <VeruText fontSize={15} style={styles.message}>
            {message}
          </VeruText>
        ) : (
          message
        )}
        <Spacer height={20} />
        {okButton ? (
          <ActionButton type="p" style={styles.button} onPress={() => this.hide(okButton.onPress)}>
            {okButton.text}
          </ActionButton>
        ) : null}
        {cancelButton ? (
          <>
            <Spacer height={20} />
            <ActionButton type="s" style={styles.button} onPress={() => this.hide(cancelButton.onPress)}>
              {cancelButton.text}
            </ActionButton>
          </>
        ) : null}
        <Spacer height={16} />
      </View>
    );
  }

  private dialogName(): string | undefined {
    const { title, message } = this.state;
    if (typeof title === 'string' && title !== '') return title;
    return typeof message === 'string' && message !== '' ? message : undefined;
  }

  override render() {
    if (!this.state.visible) return null;
    return <ModalPanel ref={this.setPanel} accessibilityLabel={this.dialogName()} />;
  }
}

const styles = StyleSheet.create({
  content: { width: 300, paddingHorizontal: 20, paddingVertical: 14, alignItems: 'center' },
  title: { marginTop: 10, marginBottom: 20, textAlign: 'center' },
  message: { lineHeight: 26, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginHorizontal: 25 },
});
