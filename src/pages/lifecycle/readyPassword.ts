import { AppContext } from '../../domain/AppContext';
import type { PasswordCheckResult } from '../../domain/PasswordCheckResult';

/**
 * Makes the handed password the one to encrypt a new wallet's secret with. On the first run it was
 * just typed twice and is stored now; once a password is stored, the handed one must match its
 * hash, or the new secret would be sealed under a password the app no longer knows.
 */
export async function readyPassword(password: string): Promise<PasswordCheckResult> {
  const { passwordManager } = AppContext;
  if (!passwordManager.hasPassword()) {
    await passwordManager.savePassword(password);
    return { code: 0 };
  }
  return passwordManager.checkPassword(password);
}
