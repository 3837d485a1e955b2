import { Component, createRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Icons } from '../../assets/icons/Icons';
import { I18n } from '../../i18n/I18n';
import { accessibilityLabel } from '../../i18n/spokenLabel';
import { ThemeColors } from '../../theme/ThemeColors';
import { ThemeFonts } from '../../theme/ThemeFonts';
import { IconButton } from '../buttons/IconButton';
import { SecureKeyboard } from '../keyboard/SecureKeyboard';
import { ToastView } from '../overlays/ToastView';
import { VeruGrayText } from '../text/VeruGrayText';
import { VeruText } from '../text/VeruText';
import { PasswordEntry } from './PasswordEntry';
import { PasswordTextView } from './PasswordTextView';

/** Takes the typed password; a returned promise holds the entry until it settles. */
export type PasswordHandler = (password: string) => unknown;

export interface PasswordAlertProps {
  /** Called with every confirmed password, before the callback of `show`. */
  onFinish?: PasswordHandler;
}

interface State {
  hidden: boolean;
  errorText: string;
  /** Counts the showings: each builds a new field and keyboard. */
  showing: number;
}

/**
 * The modal entry of the app password: a small card above the secure keyboard. It only collects
 * the password; its owner checks it, then hides the alert or shows an error in it. One entry is
 * handed over once: keys and confirms are ignored until the owner answers (an error or a hide) or
 * the owner's returned promise settles.
 */
export class PasswordAlert extends Component<PasswordAlertProps, State> {
  override state: State = { hidden: true, errorText: '', showing: 0 };

  private entry = new PasswordEntry();
  private callback: PasswordHandler | undefined;
  private shaking = false;
  private readonly field = createRef<PasswordTextView>();
  private readonly toast = createRef<ToastView>();

  show = (callback?: PasswordHandler): void => {
    this.callback = callback;
    this.entry = new PasswordEntry();
    this.shaking = false;
    this.setState(({ showing }) => ({ hidden: false, errorText: '', showing: showing + 1 }));
  };

  /** Closes the alert without telling the owner. */
  hide = (): void => {
    this.entry.clear();
    this.shaking = false;
    this.setState({ hidden: true });
  };

  clear = (): void => {
    this.entry.clear();
    this.shaking = false;
    this.field.current?.onClear();
    this.setState({ errorText: '' });
  };

  /** Shows the text and shakes the field; when the shake ends, the text and the entry are emptied. */
  error = (text: string): void => {
    this.shaking = true;
    this.setState({ errorText: text });
    this.field.current?.showError();
  };

  showToast = (text: string): void => {
    this.toast.current?.show(text);
  };

  reset = (): void => {
    this.entry.clear();
    this.shaking = false;
    this.setState({ hidden: true, errorText: '' });
  };

  private readonly onKey = (character: string): void => {
    if (this.entry.type(character)) this.field.current?.onInputChar(character);
  };

  private readonly onDelete = (): void => {
    if (this.entry.deleteLast()) this.field.current?.onDelete();
  };

  private readonly onConfirm = (): void => {
    const confirmed = this.entry.confirm();
    if (confirmed.kind === 'empty') this.error(I18n.t('passwordAlert.placeholder'));
    if (confirmed.kind !== 'submit') return;
    const entry = this.entry;
    const answers = [this.props.onFinish?.(confirmed.password), this.callback?.(confirmed.password)];
    const pending = answers.filter((answer): answer is Promise<unknown> => answer instanceof Promise);
    // A synchronous owner answers with error or hide; an asynchronous one may also just finish.
    if (pending.length === 0) return;
    const release = () => {
      if (entry === this.entry && !this.shaking) entry.release();
    };
    Promise.allSettled(pending).then(release, release);
  };

  private readonly onShakeEnd = (): void => {
    if (this.shaking) this.clear();
  };

  override render() {
    const { hidden, errorText, showing } = this.state;
    if (hidden) return null;
    return (
      <Modal transparent visible animationType="none" onRequestClose={this.hide}>
        <View style={styles.backdrop} key={showing}>
          <View style={styles.cardArea}>
            <View style={styles.card} accessibilityViewIsModal>
              <VeruText
                fontSize={ThemeFonts.VeruSystemFont18}
                style={styles.centred}
                accessibilityRole="header"
              >
                {I18n.t('passwordAlert.title')}
              </VeruText>
              <VeruGrayText fontSize={ThemeFonts.VeruSystemFont14} style={[styles.centred, styles.content]}>
                {I18n.t('passwordAlert.content')}
              </VeruGrayText>
              <PasswordTextView
                ref={this.field}
                placeholder={I18n.t('passwordAlert.placeholder')}
                onAnimationEnd={this.onShakeEnd}
                style={styles.field}
              />
              <VeruText
                fontSize={ThemeFonts.VeruSystemFont13}
                color={ThemeColors.VeruErrorTextColor}
                numberOfLines={2}
                style={styles.error}
                accessibilityLiveRegion="polite"
              >
                {errorText}
              </VeruText>
              <IconButton
                icon={Icons.icon_close_small}
                accessibilityLabel={accessibilityLabel('close')}
                onPress={this.hide}
                style={styles.close}
              />
            </View>
          </View>
          <SecureKeyboard onPress={this.onKey} onDelete={this.onDelete} onOK={this.onConfirm} />
          <ToastView ref={this.toast} type={1} />
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: ThemeColors.VeruBlackOpacity },
  cardArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 300,
    height: 190,
    borderRadius: 13,
    paddingTop: 24,
    paddingHorizontal: 20,
    backgroundColor: ThemeColors.VeruWhiteBackgroundColor,
  },
  centred: { textAlign: 'center' },
  content: { marginTop: 8 },
  field: { height: 44, borderRadius: 4, marginTop: 18 },
  error: { marginTop: 6, textAlign: 'left' },
  close: { position: 'absolute', top: 15, right: 15 },
});
