import { Component, createRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { HomeArt } from '../../../assets/home/HomeArt';
import { ActionButton } from '../../../components/buttons/ActionButton';
import { Spacer } from '../../../components/layout/Spacer';
import { ModalPanel } from '../../../components/overlays/ModalPanel';
import { PasswordAlert } from '../../../components/password/PasswordAlert';
import { PasswordUtil } from '../../../components/password/PasswordUtil';
import { VeruText } from '../../../components/text/VeruText';
import { AppContext } from '../../../domain/AppContext';
import type { WalletItem } from '../../../domain/WalletItem';
import { I18n } from '../../../i18n/I18n';
import { showSystemAlert } from '../../../platform/SystemAlert';
import { ThemeFonts } from '../../../theme/ThemeFonts';
import type { AppNavigation } from '../../routeParams';

/** What the prompt opens its routes with: the calling screen's navigator. */
export type PromptNavigation = Pick<AppNavigation, 'navigate' | 'push'>;

interface State {
  visible: boolean;
  showingPasswordAlert: boolean;
}

const BACKUP_ALERT_DELAY_MS = 200;

/**
 * The no-EOS-account prompt: open an account for the wallet's key (a backed-up wallet only), or
 * import an existing account's private key as a new wallet. Both ways that need the app password
 * ask for it in the prompt's own dialog. Closed, it draws nothing.
 */
export class EOSOpenPrompt extends Component<object, State> {
  override state: State = { visible: false, showingPasswordAlert: false };

  passwordCallback: ((password: string) => void) | null = null;
  private readonly panel = createRef<ModalPanel>();
  private readonly passwordAlert = createRef<PasswordAlert>();
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  show = (wallet: WalletItem, navigation: PromptNavigation): void => {
    this.setState({ visible: true, showingPasswordAlert: false }, () =>
      this.panel.current?.show(this.content(wallet, navigation), true, () => this.hide()),
    );
  };

  hide = (then?: () => void): void => {
    this.setState({ visible: false, showingPasswordAlert: false }, () => then?.());
  };

  goEOSOpening = (wallet: WalletItem, navigation: PromptNavigation): void => {
    if (wallet.backup) {
      navigation.navigate('EOSSelfOpen', { wallet });
      return;
    }
    setTimeout(() => {
      if (!this.mounted) return;
      showSystemAlert(
        I18n.t('eos.eosBackup'),
        '',
        [
          { text: I18n.t('mnemoniceAlert.backupCancel'), style: 'cancel' },
          {
            text: I18n.t('mnemoniceAlert.backupNow'),
            onPress: () =>
              this.showPasswordAlert((password) => {
                wallet.mnemonic(password).then(
                  (mnemonics) => {
                    if (mnemonics && wallet.isValid()) {
                      navigation.push('CreatMnemonice', { mnemonics, wallet, isFromBackup: true });
                    }
                  },
                  () => undefined,
                );
              }),
          },
        ],
        { cancelable: false },
      );
    }, BACKUP_ALERT_DELAY_MS);
  };

  goEOSImport = (_wallet: WalletItem, navigation: PromptNavigation): void => {
    this.showPasswordAlert((password) => {
      navigation.navigate('CreatWallet', {
        creatWalletType: 2,
        password,
        callback: () => undefined,
        chainMeta: AppContext.tokenMetaManager.getEOSMeta(),
      });
    });
  };

  showPasswordAlert = (callback: (password: string) => void): void => {
    this.passwordCallback = callback;
    this.setState({ visible: true, showingPasswordAlert: true }, () => this.passwordAlert.current?.show());
  };

  onFinish = async (password: string): Promise<void> => {
    const result = await AppContext.passwordManager.checkPassword(password);
    if (result.code === 0) {
      const callback = this.passwordCallback;
      this.hide(() => callback?.(password));
      return;
    }
    this.passwordAlert.current?.error(PasswordUtil.passwordErrorTip(result) ?? '');
  };

  private content(wallet: WalletItem, navigation: PromptNavigation) {
    return (
      <View style={styles.content}>
        <Image source={HomeArt.icon_eos_tips} />
        <Spacer height={8} />
        <VeruText fontSize={ThemeFonts.VeruSystemFont18} style={styles.text}>
          {I18n.t('eos.noEOSAccount')}
        </VeruText>
        <Spacer height={16} />
        <ActionButton
          style={styles.button}
          onPress={() => this.hide(() => this.goEOSOpening(wallet, navigation))}
        >
          {I18n.t('eos.openButton')}
        </ActionButton>
        <Spacer height={20} />
        <ActionButton
          type="s"
          style={styles.button}
          onPress={() => this.hide(() => this.goEOSImport(wallet, navigation))}
        >
          {I18n.t('eos.importButton')}
        </ActionButton>
        <Spacer height={16} />
      </View>
    );
  }

  override render() {
    const { visible, showingPasswordAlert } = this.state;
    if (!visible) return null;
    if (showingPasswordAlert) return <PasswordAlert ref={this.passwordAlert} onFinish={this.onFinish} />;
    return <ModalPanel ref={this.panel} accessibilityLabel={I18n.t('eos.noEOSAccount')} />;
  }
}

const styles = StyleSheet.create({
  content: { alignSelf: 'stretch', alignItems: 'center', paddingTop: 30 },
  text: { marginHorizontal: 15, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginHorizontal: 15 },
});
