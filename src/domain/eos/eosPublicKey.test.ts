/** @jest-environment node */
import { isEOSPublicKey } from './eosPublicKey';

// The public key of the well-known EOSIO development key 5KQwrPbwdL6PhXujxW37FSSQZ1JiwsST4cqQzDeyXtP79zkvFD3.
const DEV_KEY = 'EOS6MRyAjQq8ud7hVNYcfnVPJqcVpscN5So8BhtHuGYqET5GDW5CV';
// The same key in the newer form, as EOSIO's documentation writes it.
const DEV_KEY_K1 = 'PUB_K1_6MRyAjQq8ud7hVNYcfnVPJqcVpscN5So8BhtHuGYqET5BoDq63';

describe('isEOSPublicKey', () => {
  it.each([
    ['the legacy form', DEV_KEY, true],
    ['the PUB_K1 form', DEV_KEY_K1, true],
    ['a changed character', DEV_KEY.replace('6MRy', '6MRz'), false],
    ['another prefix', DEV_KEY.replace('EOS', 'ABC'), false],
    ['an account name', 'veruwallet11', false],
    ['an empty text', '', false],
    ['a text carrying "&"', `${DEV_KEY}&x`, false],
    ['a text too long to be a key', `EOS${'1'.repeat(80)}`, false],
    ['no text', 42, false],
  ])('%s: %s', (_, key, valid) => {
    expect(isEOSPublicKey(key)).toBe(valid);
  });
});
