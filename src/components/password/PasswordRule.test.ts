import { PasswordRule, PasswordRuleState } from './PasswordRule';

const { Unchecked, Passed, Failed } = PasswordRuleState;

describe('PasswordRule', () => {
  it.each<[string, string, number, number, boolean]>([
    ['ten lower-case letters', 'abcdefghij', Passed, Failed, false],
    ['six characters of all three classes', 'aB3dE5', Failed, Passed, false],
    ['ten characters of all three classes', 'abcdEFGH12', Passed, Passed, true],
    ['symbols beside the three classes', '_-/:;<>€&@aA1', Passed, Passed, true],
    ['a hundred characters', 'aA1' + 'x'.repeat(97), Passed, Passed, true],
    ['a hundred and one characters', 'aA1' + 'x'.repeat(98), Passed, Failed, false],
    ['no digit', 'abcdEFGHij', Passed, Failed, false],
    ['no upper-case letter', 'abcdefgh12', Passed, Failed, false],
    ['no lower-case letter', 'ABCDEFGH12', Passed, Failed, false],
    ['blanks count as characters, nothing is trimmed', ' aB3      ', Passed, Passed, true],
    ['a single character', 'a', Failed, Failed, false],
  ])('%s: length %i, classes %i', (_case, password, lengthOK, regexOK, passes) => {
    expect(PasswordRule.check(password)).toEqual({ lengthOK, regexOK });
    expect(PasswordRule.live(password)).toEqual({ lengthOK, regexOK });
    expect(PasswordRule.passes(password)).toBe(passes);
  });

  it('shows an empty text unchecked while typing, and failed when it is confirmed', () => {
    expect(PasswordRule.live('')).toEqual({ lengthOK: Unchecked, regexOK: Unchecked });
    expect(PasswordRule.check('')).toEqual({ lengthOK: Failed, regexOK: Failed });
    expect(PasswordRule.passes('')).toBe(false);
  });
});
