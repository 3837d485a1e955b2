import { PasswordRule } from '../../../components/password/PasswordRule';
import { PasswordUtil } from '../../../components/password/PasswordUtil';
import type { PasswordCheckResult } from '../../../domain/PasswordCheckResult';
import { I18n } from '../../../i18n/I18n';
import { PasswordPagesModel, type PasswordPagesView } from '../passwordPages/PasswordPagesModel';

const CURRENT_PAGE = 0;
const NEW_PAGE = 1;
const REPEAT_PAGE = 2;

/** What changing the password does beyond its pages. */
export interface ModifyPasswordActions {
  checkPassword(password: string): Promise<PasswordCheckResult>;
  changePassword(oldPassword: string, newPassword: string): Promise<void>;
  /** The change is done: the screen closes. */
  finish(): void;
}

/** The change of the app password: the current one, checked at once, then a new one twice. */
export class ModifyPasswordModel extends PasswordPagesModel {
  private checking = false;
  private changing = false;

  constructor(
    view: PasswordPagesView,
    private readonly actions: ModifyPasswordActions,
  ) {
    super(view, 3, NEW_PAGE);
  }

  // The current password is not changed while its check runs, so the text checked is the one kept.
  protected override acceptsKeys(page: number): boolean {
    return !(page === CURRENT_PAGE && this.checking) && !(page === REPEAT_PAGE && this.changing);
  }

  /** The keyboard's confirm and the header's "Next". */
  async confirm(): Promise<void> {
    const page = this.confirmPage;
    if (page === CURRENT_PAGE) await this.checkCurrentPassword();
    else if (page === NEW_PAGE) this.checkNewPassword();
    else if (page === REPEAT_PAGE) await this.checkRepetition();
  }

  private async checkCurrentPassword(): Promise<void> {
    if (this.checking) return;
    const oldPassword = this.texts[CURRENT_PAGE];
    if (oldPassword === '') {
      this.view.toast(I18n.t('passwordAlert.placeholder'));
      return;
    }
    this.checking = true;
    let result: PasswordCheckResult;
    try {
      result = await this.actions.checkPassword(oldPassword);
    } finally {
      this.checking = false;
    }
    if (result.code === 0) {
      this.clearPages(NEW_PAGE, REPEAT_PAGE);
      this.setIndicators(PasswordRule.live(''));
      this.advanceTo(NEW_PAGE);
    } else if (result.code === -2) {
      this.view.toast(PasswordUtil.passwordErrorTip(result) ?? '');
    } else {
      this.clearPages(CURRENT_PAGE);
      this.view.toast(I18n.t('modiftyPassword.passwordError'));
    }
  }

  private checkNewPassword(): void {
    const password = this.texts[NEW_PAGE];
    if (PasswordRule.passes(password)) this.advanceTo(REPEAT_PAGE);
    else this.setIndicators(PasswordRule.check(password));
  }

  private async checkRepetition(): Promise<void> {
    // The change holds a database transaction open: one at a time.
    if (this.changing) return;
    const [oldPassword, password, verifyPassword] = this.texts;
    if (verifyPassword === '') {
      this.view.toast(I18n.t('passwordAlert.placeholder'));
      return;
    }
    if (verifyPassword !== password) {
      this.backToNewPassword();
      this.view.toast(I18n.t('error.passwordError'));
      return;
    }
    if (!PasswordRule.passes(password)) {
      this.backToNewPassword();
      return;
    }
    this.changing = true;
    try {
      await this.actions.changePassword(oldPassword, password);
    } catch (error) {
      // Nothing changed: the password and every wallet secret are as they were.
      this.view.toast(PasswordUtil.failureTip(error));
      return;
    } finally {
      this.changing = false;
    }
    this.actions.finish();
  }

  private backToNewPassword(): void {
    this.clearPages(NEW_PAGE, REPEAT_PAGE);
    this.setIndicators(PasswordRule.live(''));
    this.returnTo(NEW_PAGE);
  }
}
