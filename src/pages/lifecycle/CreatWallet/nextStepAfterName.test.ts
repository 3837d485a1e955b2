import type { TokenMeta } from '../../../domain/TokenMeta';
import { CreatWalletType } from '../CreatWalletType';
import { nextStepAfterName, type NamedWallet } from './nextStepAfterName';

const eos = { symbol: 'EOS', coinId: 194 } as unknown as TokenMeta;
const named = (more: Partial<NamedWallet>): NamedWallet => ({
  name: 'Whale',
  creatWalletType: CreatWalletType.Create,
  hasPassword: true,
  ...more,
});

describe('where an accepted name leads', () => {
  it.each([
    [
      'first run, create: setting the password, for every type',
      named({ hasPassword: false }),
      { kind: 'setPassword', name: 'Whale', creatWalletType: 0 },
    ],
    [
      'first run, import',
      named({ hasPassword: false, creatWalletType: CreatWalletType.Import }),
      { kind: 'setPassword', name: 'Whale', creatWalletType: 1 },
    ],
    ['a stored password, none handed over: asked for first', named({}), { kind: 'askPassword' }],
    [
      'create with the password',
      named({ password: 'Pass-word-1' }),
      { kind: 'create', name: 'Whale', password: 'Pass-word-1' },
    ],
    [
      'import with the password',
      named({ password: 'Pass-word-1', creatWalletType: CreatWalletType.Import }),
      { kind: 'importChoice', name: 'Whale', creatWalletType: 1, password: 'Pass-word-1' },
    ],
    [
      'a key for EOS',
      named({ password: 'Pass-word-1', creatWalletType: CreatWalletType.ImportKeyForChain, chainMeta: eos }),
      { kind: 'importKey', item: eos, name: 'Whale', password: 'Pass-word-1' },
    ],
    [
      'a key for no chain',
      named({ password: 'Pass-word-1', creatWalletType: CreatWalletType.ImportKeyForChain }),
      { kind: 'none' },
    ],
  ])('%s', (_, input, expected) => {
    expect(nextStepAfterName(input)).toEqual(expected);
  });
});
