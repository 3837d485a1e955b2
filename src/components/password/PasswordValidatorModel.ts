import type { PasswordCheckResult } from '../../domain/PasswordCheckResult';
import { I18n } from '../../i18n/I18n';
import { PasswordEntry } from './PasswordEntry';
import { PasswordUtil } from './PasswordUtil';

/** What a confirm on the password sheet leads to. */
export type ValidatorConfirm =
  /** Nothing to do: a check runs, the password passed already, or the sheet was shown anew. */
  | { kind: 'ignored' }
  /** The error line shows the text and the entry is emptied after the shake. */
  | { kind: 'error'; text: string }
  | { kind: 'passed'; password: string };

/**
 * The password sheet's decisions for one showing: the typed secret, one check at a time, and the
 * password handed over at most once.
 */
export class PasswordValidatorModel {
  private entry = new PasswordEntry();
  private showing = 0;
  private passed = false;

  constructor(private readonly check: (password: string) => Promise<PasswordCheckResult>) {}

  get secret(): string {
    return this.entry.password;
  }

  /** A new showing: an empty entry; an answer still coming for an earlier one is dropped. */
  begin(): void {
    this.showing += 1;
    this.entry = new PasswordEntry();
    this.passed = false;
  }

  type(character: string): boolean {
    return !this.passed && this.entry.type(character);
  }

  deleteLast(): boolean {
    return !this.passed && this.entry.deleteLast();
  }

  clear(): void {
    if (!this.passed) this.entry.clear();
  }

  async confirm(): Promise<ValidatorConfirm> {
    if (this.passed) return { kind: 'ignored' };
    const confirmed = this.entry.confirm();
    if (confirmed.kind === 'held') return { kind: 'ignored' };
    if (confirmed.kind === 'empty') return { kind: 'error', text: I18n.t('passwordAlert.placeholder') };

    const showing = this.showing;
    const result = await this.check(confirmed.password);
    if (showing !== this.showing) return { kind: 'ignored' };
    if (result.code === 0) {
      this.passed = true;
      return { kind: 'passed', password: confirmed.password };
    }
    // The entry stays held until the error's shake ends and clears it.
    return { kind: 'error', text: PasswordUtil.passwordErrorTip(result) ?? '' };
  }
}
