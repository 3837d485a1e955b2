/** EOS account names the opening service creates: exactly twelve of a-z and 1-5. */
const ACCOUNT_NAME_RULE = /^[a-z1-5]{12}$/;

export function followsNameRule(name: unknown): name is string {
  return typeof name === 'string' && ACCOUNT_NAME_RULE.test(name);
}
