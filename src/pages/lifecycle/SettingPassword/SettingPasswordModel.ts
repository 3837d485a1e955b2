import { PasswordRule } from '../../../components/password/PasswordRule';
import type { WalletItem } from '../../../domain/WalletItem';
import { I18n } from '../../../i18n/I18n';
import { CreatWalletType } from '../CreatWalletType';
import type { ImportWalletParams } from '../ImportWallet/ImportWalletParams';
import { PasswordPagesModel, type PasswordPagesView } from '../passwordPages/PasswordPagesModel';
import type { WalletSuccessParams } from '../WalletSuccess/WalletSuccessParams';
import type { SettingPasswordParams } from './SettingPasswordParams';

const NEW_PAGE = 0;
const REPEAT_PAGE = 1;

/** What setting the first password does beyond its pages. */
export interface SettingPasswordActions {
  event(name: string): void;
  /** Makes the HD wallet under the new password, which is saved once the wallet is stored. */
  createWallet(password: string, name: string): Promise<WalletItem>;
  showLoading(): void;
  /** Closes the loading overlay (after its own delay). */
  hideLoading(): void;
  openImportWallet(params: ImportWalletParams): void;
  openWalletSuccess(params: WalletSuccessParams): void;
}

/** The first app password: a new one that meets the rule, then the same again. */
export class SettingPasswordModel extends PasswordPagesModel {
  private creating = false;

  constructor(
    view: PasswordPagesView,
    private readonly actions: SettingPasswordActions,
    private readonly params: SettingPasswordParams,
  ) {
    super(view, 2, NEW_PAGE);
  }

  // The loading overlay covers the keyboard while the wallet is made; no key may slip through.
  protected override acceptsKeys(): boolean {
    return !this.creating;
  }

  /** The keyboard's confirm and the header's "Next". */
  async confirm(): Promise<void> {
    const page = this.confirmPage;
    if (page === NEW_PAGE) this.checkNewPassword();
    else if (page === REPEAT_PAGE) await this.checkRepetition();
  }

  private checkNewPassword(): void {
    const password = this.texts[NEW_PAGE];
    if (PasswordRule.passes(password)) this.advanceTo(REPEAT_PAGE);
    else this.setIndicators(PasswordRule.check(password));
  }

  private async checkRepetition(): Promise<void> {
    // One wallet at most is made here: a confirm while one is being made does nothing.
    if (this.creating) return;
    const { creatWalletType, name } = this.params;
    this.actions.event(creatWalletType === CreatWalletType.Import ? 'input_wallet_password' : 'set_password');
    const [password, verifyPassword] = this.texts;
    if (verifyPassword === '') {
      this.view.toast(I18n.t('passwordAlert.placeholder'));
      return;
    }
    if (verifyPassword !== password) {
      this.startOver();
      this.view.toast(I18n.t('error.settingPasswordRepeat'));
      return;
    }
    if (!PasswordRule.passes(password)) {
      this.startOver();
      return;
    }

    this.actions.showLoading();
    if (creatWalletType === CreatWalletType.Import) {
      this.actions.hideLoading();
      this.actions.openImportWallet({ name, creatWalletType, password });
      return;
    }
    this.creating = true;
    try {
      const wallet = await this.actions.createWallet(password, name);
      this.actions.hideLoading();
      this.actions.openWalletSuccess({ creatWalletType, wallet, password });
    } catch {
      // The screen stays on the repetition with its texts; a wallet that was not stored left no
      // password behind, so confirming again tries again.
      this.actions.hideLoading();
    } finally {
      this.creating = false;
    }
  }

  private startOver(): void {
    this.clearPages(NEW_PAGE, REPEAT_PAGE);
    this.setIndicators(PasswordRule.live(''));
    this.returnTo(NEW_PAGE);
  }
}
