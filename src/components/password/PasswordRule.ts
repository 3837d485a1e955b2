import type { ValueOf } from '../../common/Enums';

/** The state of one password-rule indicator. */
export const PasswordRuleState = Object.freeze({
  Unchecked: 0,
  Passed: 1,
  Failed: 2,
} as const);

export type PasswordRuleStateValue = ValueOf<typeof PasswordRuleState>;

/** The two indicators under a new password: its length, and its character classes. */
export interface PasswordRuleIndicators {
  lengthOK: PasswordRuleStateValue;
  regexOK: PasswordRuleStateValue;
}

const MIN_LENGTH = 10;
// A digit, an upper-case and a lower-case letter, 3 to 100 characters in all; taken as typed.
const CLASSES = /^(?=.*[0-9].*)(?=.*[A-Z].*)(?=.*[a-z].*).{3,100}$/;

const stateOf = (passed: boolean): PasswordRuleStateValue =>
  passed ? PasswordRuleState.Passed : PasswordRuleState.Failed;

/** The rule a new app password must meet: 10 to 100 characters with a digit, an upper- and a lower-case letter. */
export const PasswordRule = Object.freeze({
  passes(password: string): boolean {
    return password.length >= MIN_LENGTH && CLASSES.test(password);
  },

  /** Both indicators by the rule's two tests; an empty text fails both. */
  check(password: string): PasswordRuleIndicators {
    return { lengthOK: stateOf(password.length >= MIN_LENGTH), regexOK: stateOf(CLASSES.test(password)) };
  },

  /** The indicators while typing: both unchecked for an empty text, else the rule's tests. */
  live(password: string): PasswordRuleIndicators {
    return password === '' ? PasswordRule.unchecked : PasswordRule.check(password);
  },

  unchecked: Object.freeze({
    lengthOK: PasswordRuleState.Unchecked,
    regexOK: PasswordRuleState.Unchecked,
  }) as PasswordRuleIndicators,
});
