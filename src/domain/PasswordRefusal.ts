import type { PasswordCheckResult } from './PasswordCheckResult';

/**
 * A password change refused because its check of the old password did not pass (wrong, or checking
 * locked). The message stays the fixed text callers know; the check's answer travels with it.
 */
export class PasswordRefusal extends Error {
  constructor(readonly result: Exclude<PasswordCheckResult, { code: 0 }>) {
    super('密码不正确');
    this.name = 'PasswordRefusal';
  }
}
