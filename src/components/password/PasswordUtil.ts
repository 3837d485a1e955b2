import { describeFailure } from '../../domain/failures';
import type { PasswordCheckResult } from '../../domain/PasswordCheckResult';
import { PasswordRefusal } from '../../domain/PasswordRefusal';
import { I18n } from '../../i18n/I18n';

const MINUTE_MS = 60_000;

/** The texts a person sees for a refused password check. */
export class PasswordUtil {
  /** The attempts-left text for a wrong password, the lock text while locked, else none. */
  static passwordErrorTip(result: PasswordCheckResult): string | null {
    if (result.code === -2) return PasswordUtil.remainingTimesTip(result.t);
    if (result.code === -1) return PasswordUtil.lockTimeTip(result.et);
    return null;
  }

  /**
   * What a person sees when a password operation fails: the check's text when the password was
   * refused (attempts left, or the lock), otherwise the failure's own text.
   */
  static failureTip(error: unknown): string {
    if (error instanceof PasswordRefusal) return PasswordUtil.passwordErrorTip(error.result) ?? error.message;
    const display = describeFailure(error);
    return display.kind === 'text' ? display.text : '';
  }

  static remainingTimesTip(count: number): string {
    return I18n.t('passwordUtil.errorPrefix') + String(count) + I18n.t('passwordUtil.errorSuffix');
  }

  static lockTimeTip(ms: number): string {
    return (
      I18n.t('passwordUtil.lockPrefix') +
      PasswordUtil.millisecondToString(ms) +
      I18n.t('passwordUtil.lockSuffix')
    );
  }

  /** Whole hours and minutes, rounded down; exactly sixty minutes still reads as minutes. */
  static millisecondToString(ms: number): string {
    const minutes = Math.floor(ms / MINUTE_MS);
    if (minutes > 60) {
      const hours = Math.floor(minutes / 60);
      const rest = minutes % 60;
      const hourText = String(hours) + I18n.t('passwordUtil.hour');
      return rest === 0 ? hourText : hourText + String(rest) + I18n.t('passwordUtil.min');
    }
    if (minutes < 1) return I18n.t('passwordUtil.min1');
    return String(minutes) + I18n.t('passwordUtil.min');
  }
}
