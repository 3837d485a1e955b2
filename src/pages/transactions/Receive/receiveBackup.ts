import type { PasswordAlert } from '../../../components/password/PasswordAlert';
import { PasswordUtil } from '../../../components/password/PasswordUtil';
import type { ScreenSubscriptions } from '../../../components/screen/ScreenSubscriptions';
import { AppContext } from '../../../domain/AppContext';
import type { Mnemonic } from '../../../domain/Mnemonic';
import type { WalletItem } from '../../../domain/WalletItem';
import { I18n } from '../../../i18n/I18n';
import { showSystemAlert } from '../../../platform/SystemAlert';
import type { CreatMnemoniceParams } from '../../lifecycle/CreatMnemonice/CreatMnemoniceParams';

/** What the backup path needs of its screen. */
export interface ReceiveBackupHooks {
  passwordAlert(): PasswordAlert | null;
  toast(text: string): void;
  openBackup(params: CreatMnemoniceParams): void;
}

// The alert waits for the sheet to have gone; the push for the password entry to have closed.
const ALERT_DELAY_MS = 200;
const PUSH_DELAY_MS = 100;

/**
 * A wallet that is not backed up never shows its address: picking it asks for the backup, and the
 * app password opens the seed-phrase backup of that wallet.
 */
export class ReceiveBackup {
  /** The wallet the user picked, remembered for the backup. */
  private toSelectedWalletItem: WalletItem | null = null;

  constructor(
    private readonly subscriptions: ScreenSubscriptions,
    private readonly hooks: ReceiveBackupHooks,
  ) {}

  ask(wallet: WalletItem): void {
    this.toSelectedWalletItem = wallet;
    this.subscriptions.later(
      () =>
        showSystemAlert(
          I18n.t('mnemoniceAlert.backup'),
          undefined,
          [
            { text: I18n.t('mnemoniceAlert.backupCancel'), style: 'cancel' },
            { text: I18n.t('mnemoniceAlert.backupNow'), onPress: () => this.hooks.passwordAlert()?.show() },
          ],
          { cancelable: false },
        ),
      ALERT_DELAY_MS,
    );
  }

  /** A password typed in the entry. */
  async onFinish(password: string): Promise<void> {
    let result;
    try {
      result = await AppContext.passwordManager.checkPassword(password);
    } catch {
      this.hooks.toast(I18n.t('mnemoniceAlert.checkPwdFailed'));
      return;
    }
    const alert = this.hooks.passwordAlert();
    if (result.code !== 0) {
      alert?.error(PasswordUtil.passwordErrorTip(result) ?? '');
      return;
    }
    alert?.hide();
    const wallet = this.toSelectedWalletItem;
    const mnemonics = wallet ? await this.getMnemonic(wallet, password) : null;
    if (!wallet || !mnemonics) {
      this.hooks.toast(I18n.t('mnemoniceAlert.mnemoniceFailed'));
      return;
    }
    this.subscriptions.later(
      () => this.hooks.openBackup({ mnemonics, wallet, isFromBackup: true }),
      PUSH_DELAY_MS,
    );
  }

  private async getMnemonic(wallet: WalletItem, password: string): Promise<Mnemonic | null> {
    try {
      return await wallet.mnemonic(password);
    } catch {
      return null;
    }
  }
}
