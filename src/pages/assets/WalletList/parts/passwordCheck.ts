import type { PasswordAlert } from '../../../../components/password/PasswordAlert';
import { PasswordUtil } from '../../../../components/password/PasswordUtil';
import type { PasswordManager } from '../../../../domain/PasswordManager';

/**
 * Checks a password typed into `alert`: right, the alert closes and the answer is true; wrong or
 * locked, the alert stays open with the tries-left or lock text and the answer is false.
 */
export async function checkTypedPassword(
  alert: PasswordAlert | null,
  passwordManager: PasswordManager,
  password: string,
): Promise<boolean> {
  const result = await passwordManager.checkPassword(password);
  if (result.code === 0) {
    alert?.hide();
    return true;
  }
  alert?.error(PasswordUtil.passwordErrorTip(result) ?? '');
  return false;
}
