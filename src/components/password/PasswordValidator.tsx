import { Component, createRef, type ReactNode } from 'react';
import { Dimensions, Modal, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Icons } from '../../assets/icons/Icons';
import { AppContext } from '../../domain/AppContext';
import { I18n } from '../../i18n/I18n';
import { accessibilityLabel } from '../../i18n/spokenLabel';
import { ThemeColors } from '../../theme/ThemeColors';
import { IconButton } from '../buttons/IconButton';
import { SecureKeyboard } from '../keyboard/SecureKeyboard';
import { PopupTitleBar } from '../sheets/PopupTitleBar';
import { PasswordLoadingPage } from './PasswordLoadingPage';
import { PasswordTextView } from './PasswordTextView';
import { PasswordValidatorModel } from './PasswordValidatorModel';
import { ValidatorErrorLine } from './ValidatorErrorLine';

/** Called once per showing, with true and the password that passed the check. */
export type ValidatorCallback = (success: boolean, password: string) => void;

interface State {
  visiable: boolean;
  contentHeight: number;
  errorText: string | null;
  customBody: (() => ReactNode) | null;
  closeable: boolean;
  /** Counts the showings: each builds a new field, keyboard and pager. */
  showing: number;
  /** The laid-out height of the field, the error line and the keyboard; 0 until measured. */
  entryHeight: number;
}

const BODY_HEIGHT = 328;
const FOLLOW_UP_MS = 300;

/**
 * The password sheet shown before signing: a summary over the masked field and the secure
 * keyboard. It checks the password itself and hands it to its owner at most once per showing,
 * then shows the owner's page (often a loading page) in place of the keyboard.
 */
export class PasswordValidator extends Component<object, State> {
  override state: State = {
    visiable: false,
    contentHeight: 0,
    errorText: null,
    customBody: null,
    closeable: true,
    showing: 0,
    entryHeight: 0,
  };

  private content: () => ReactNode = () => null;
  private callback: ValidatorCallback | undefined;
  private readonly model = new PasswordValidatorModel((password) =>
    AppContext.passwordManager.checkPassword(password),
  );
  private readonly field = createRef<PasswordTextView>();
  private readonly pager = createRef<ScrollView>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly pageWidth = Dimensions.get('window').width;

  override componentWillUnmount(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  show = (content: () => ReactNode, contentHeight: number, callback?: ValidatorCallback): void => {
    this.content = content;
    this.callback = callback;
    this.model.begin();
    this.setState(({ showing }) => ({
      visiable: true,
      contentHeight,
      errorText: null,
      customBody: null,
      closeable: true,
      showing: showing + 1,
    }));
  };

  hide = (): void => {
    this.model.begin();
    this.setState({ visiable: false });
  };

  setCloseable = (closeable: boolean): void => {
    this.setState({ closeable });
  };

  clear = (): void => {
    this.model.clear();
    this.field.current?.onClear();
    this.setState({ errorText: null });
  };

  /** Shows the text and shakes the field; when the shake ends, `clear` runs. */
  error = (text: string): void => {
    this.setState({ errorText: text });
    this.field.current?.showError();
  };

  /** Makes `body` page 2, slides there on the next turn, and runs `followUp` 300 ms after the call. */
  navigateTo = (body: () => ReactNode, followUp?: () => void): void => {
    this.setState({ visiable: true, customBody: body });
    this.later(() => this.pager.current?.scrollTo({ x: this.pageWidth, animated: true }), 0);
    if (followUp) this.later(followUp, FOLLOW_UP_MS);
  };

  navigateToLoading = (text: string, followUp?: () => void): void => {
    this.navigateTo(() => <PasswordLoadingPage text={text} />, followUp);
  };

  validate = async (): Promise<void> => {
    const outcome = await this.model.confirm();
    if (outcome.kind === 'error') this.error(outcome.text);
    else if (outcome.kind === 'passed') this.callback?.(true, outcome.password);
  };

  private later(action: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }

  private readonly onKey = (character: string): void => {
    if (this.model.type(character)) this.field.current?.onInputChar(character);
  };

  // The keyboard with its header and bottom space is taller than the body's 328 leaves below the
  // summary, so the body grows to keep its last row (and the confirm key) whole.
  private readonly onEntryLayout = (event: LayoutChangeEvent): void => {
    const entryHeight = Math.ceil(event.nativeEvent.layout.height);
    if (entryHeight !== this.state.entryHeight) this.setState({ entryHeight });
  };

  private readonly onDelete = (): void => {
    if (this.model.deleteLast()) this.field.current?.onDelete();
  };

  private readonly onConfirm = (): void => {
    void this.validate();
  };

  override render() {
    const { visiable, contentHeight, errorText, customBody, closeable, showing, entryHeight } = this.state;
    if (!visiable) return null;
    const page = { width: this.pageWidth };
    return (
      // Neither the backdrop nor the system back key closes the sheet.
      <Modal transparent visible animationType="slide" onRequestClose={() => undefined}>
        <View style={styles.backdrop} key={showing}>
          <View style={styles.sheet} accessibilityViewIsModal>
            <PopupTitleBar
              title={I18n.t('transfer.inputWalletSecret')}
              left={() => (
                <IconButton
                  icon={Icons.icon_nav_close}
                  accessibilityLabel={accessibilityLabel('close')}
                  disabled={!closeable}
                  onPress={this.hide}
                />
              )}
            />
            <ScrollView
              ref={this.pager}
              horizontal
              pagingEnabled
              scrollEnabled={false}
              showsHorizontalScrollIndicator={false}
              style={{ height: Math.max(BODY_HEIGHT, entryHeight) + contentHeight }}
            >
              <View style={page}>
                <View style={styles.summary}>{this.content()}</View>
                <View onLayout={this.onEntryLayout}>
                  <PasswordTextView
                    ref={this.field}
                    placeholder={I18n.t('passwordAlert.placeholder')}
                    onAnimationEnd={this.clear}
                    style={styles.field}
                  />
                  <ValidatorErrorLine text={errorText} />
                  <SecureKeyboard onPress={this.onKey} onDelete={this.onDelete} onOK={this.onConfirm} />
                </View>
              </View>
              <View style={page}>{customBody?.()}</View>
            </ScrollView>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: ThemeColors.VeruTransparentBgColor },
  sheet: { backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
  summary: { flex: 1, justifyContent: 'center' },
  field: { height: 42, borderRadius: 4, marginHorizontal: 43 },
});
