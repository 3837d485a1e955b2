/** @jest-environment node */
import { parse } from '../../../domain/parse';
import { URIType } from '../../../domain/URIType';
import { followsNameRule } from './accountName';
import { openingCode } from './openingCode';

const KEY = 'EOS6MRyAjQq8ud7hVNYcfnVPJqcVpscN5So8BhtHuGYqET5GDW5CV';

describe('the account name rule', () => {
  it.each([
    ['twelve letters and digits 1-5', 'abcdefgh1234', true],
    ['only digits 1-5', '123451234512', true],
    ['a 0', 'abcdefgh1230', false],
    ['a 6', 'abcdefgh1236', false],
    ['a 9', 'abcdefgh1239', false],
    ['an upper-case letter', 'Abcdefgh1234', false],
    ['a point', 'abcdefgh.234', false],
    ['eleven characters', 'abcdefgh123', false],
    ['thirteen characters', 'abcdefgh12345', false],
    ['an "&"', 'abcdefgh123&', false],
    ['a blank at the end', 'abcdefgh1234 ', false],
    ['nothing', '', false],
  ])('%s (%s): %s', (_, name, follows) => {
    expect(followsNameRule(name)).toBe(follows);
  });
});

describe('the account-opening code', () => {
  it.each([
    ['a valid name', 'abcdefgh1234', `new_eos_account&abcdefgh1234&${KEY}&${KEY}`],
    ['an empty name', '', `new_eos_account&&${KEY}&${KEY}`],
    ['a name breaking the rule', 'abcdefgh12', `new_eos_account&&${KEY}&${KEY}`],
    ['a typed "&" that would shift the keys', `abc&${KEY}&x`, `new_eos_account&&${KEY}&${KEY}`],
  ])('with %s reads %s', (_, name, code) => {
    expect(openingCode(name, KEY, KEY)).toBe(code);
  });

  it('reads back through the code parser as the same name and keys', () => {
    expect(parse(openingCode('abcdefgh1234', KEY, KEY), undefined)).toEqual({
      suc: true,
      msg: '',
      type: URIType.EOSOpen,
      data: { accountName: 'abcdefgh1234', ownerKey: KEY, activeKey: KEY },
    });
    expect(parse(openingCode('', KEY, KEY), undefined)).toMatchObject({ suc: false, type: URIType.EOSOpen });
  });
});
