import type { RefObject } from 'react';

import type { ToastView } from '../../../components/overlays/ToastView';
import { AppContext } from '../../../domain/AppContext';
import type { Mnemonic } from '../../../domain/Mnemonic';
import type { PasswordCheckResult } from '../../../domain/PasswordCheckResult';
import type { WalletItem } from '../../../domain/WalletItem';
import { I18n } from '../../../i18n/I18n';
import { showSystemAlert } from '../../../platform/SystemAlert';
import { confirmBackupPassword } from './backupRule';

/** What the backup asks of the password dialog. */
export interface BackupPasswordDialog {
  show(): void;
  hide(): void;
  /** Shows the text in the dialog, which stays open. */
  error(text: string): void;
}

/** The backup a wallet needs before its address is handed out: alert, password, seed phrase. */
export class BackupFlow {
  private wallet: WalletItem | null = null;

  constructor(
    private readonly dialog: () => BackupPasswordDialog | null,
    private readonly errorTip: (result: PasswordCheckResult) => string | null,
    private readonly toast: RefObject<ToastView | null>,
    private readonly openBackup: (mnemonics: Mnemonic, wallet: WalletItem) => void,
  ) {}

  ask(wallet: WalletItem): void {
    this.wallet = wallet;
    showSystemAlert(
      I18n.t('mnemoniceAlert.backup'),
      '',
      [
        { text: I18n.t('mnemoniceAlert.backupCancel'), style: 'cancel' },
        { text: I18n.t('mnemoniceAlert.backupNow'), onPress: () => this.dialog()?.show() },
      ],
      { cancelable: false },
    );
  }

  /** The dialog's confirmation; the promise holds the dialog's entry until it is answered. */
  async confirm(password: string): Promise<void> {
    const wallet = this.wallet;
    const dialog = this.dialog();
    if (!wallet || !dialog) return;
    try {
      const outcome = await confirmBackupPassword(password, AppContext.passwordManager, wallet, () =>
        dialog.hide(),
      );
      if (outcome.kind === 'wrong') dialog.error(this.errorTip(outcome.result) ?? '');
      else if (outcome.kind === 'backup') this.openBackup(outcome.mnemonic, wallet);
    } catch {
      dialog.hide();
      this.toast.current?.show(I18n.t('mnemoniceAlert.mnemoniceFailed'));
    }
  }
}
