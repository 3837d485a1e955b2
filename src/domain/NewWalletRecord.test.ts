import { EOSState, WalletType } from '../common/Enums';
import {
  absorbWallet,
  loggableRecord,
  mnemonicWalletRecord,
  privateKeyWalletRecord,
  sumAmountTexts,
} from './NewWalletRecord';

function counter() {
  let n = 0;
  return () => `uuid-${++n}`;
}

const phraseRecord = (fromCreate: boolean) =>
  mnemonicWalletRecord({
    id: 'W',
    phrase: 'secret words',
    language: 'english',
    name: 'Mine',
    fromCreate,
    defaultChainIds: [1, 3, 806],
    createAt: 1000,
    guid: counter(),
  });

describe('new wallet records', () => {
  it('a seed-phrase wallet holds the default chains at "0"', () => {
    const record = phraseRecord(false);
    expect(record).toMatchObject({
      id: 'W',
      type: WalletType.HDWallet,
      chainID: null,
      language: 'english',
      backup: false,
      main: false,
      fromCreate: false,
      eosInfo: { accountName: null, state: EOSState.Unknown, shouldBeDelete: false },
      createAt: 1000,
    });
    expect(record.tokens).toEqual([
      { uuid: 'uuid-1', id: 1, walletID: 'W', _amount: '0' },
      { uuid: 'uuid-2', id: 3, walletID: 'W', _amount: '0' },
      { uuid: 'uuid-3', id: 806, walletID: 'W', _amount: '0' },
    ]);
  });

  it('a wallet made in the app starts with its EOS account Unopened', () => {
    expect(phraseRecord(true).eosInfo?.state).toBe(EOSState.Unopened);
  });

  it.each([
    ['EOS', true, { accountName: null, state: EOSState.Unknown, shouldBeDelete: false }],
    ['another chain', false, null],
  ])('a single-key wallet on %s', (_label, isEOSChain, eosInfo) => {
    const record = privateKeyWalletRecord({
      id: 'K',
      privateKey: 'key',
      chainID: 806,
      isEOSChain,
      name: 'Key',
      createAt: 5,
      guid: counter(),
    });
    expect(record).toMatchObject({
      type: WalletType.KeyWallet,
      chainID: 806,
      language: null,
      fromCreate: false,
    });
    expect(record.eosInfo).toEqual(eosInfo);
    expect(record.tokens).toEqual([{ uuid: 'uuid-1', id: 806, walletID: 'K', _amount: '0' }]);
  });

  it('never shows the secret in its log form', () => {
    expect(JSON.stringify(loggableRecord(phraseRecord(false)))).not.toContain('secret words');
  });
});

describe('absorbing matched wallets', () => {
  it('adds amounts per coin and appends coins it lacks', () => {
    const record = phraseRecord(false);
    const guid = counter();
    absorbWallet(
      record,
      {
        tokens: [
          { id: 1, _amount: '150' },
          { id: 22, _amount: '7' },
        ],
        eosAccount: null,
      },
      guid,
    );
    absorbWallet(record, { tokens: [{ id: 1, _amount: '50' }], eosAccount: null }, guid);
    expect(record.tokens.map((t) => [t.id, t._amount])).toEqual([
      [1, '200'],
      [3, '0'],
      [806, '0'],
      [22, '7'],
    ]);
    expect(record.tokens[3]).toEqual({ uuid: 'uuid-1', id: 22, walletID: 'W', _amount: '7' });
  });

  it('takes the EOS account of the last single-key EOS wallet', () => {
    const record = phraseRecord(false);
    const account = (accountName: string) => ({
      accountName,
      state: EOSState.Opened,
      pubKey: `EOS-${accountName}`,
      shouldBeDelete: false,
      keyGroupString: '{"ownerKey":"k","activeKey":"k"}',
    });
    absorbWallet(record, { tokens: [], eosAccount: account('first') }, counter());
    absorbWallet(record, { tokens: [], eosAccount: null }, counter());
    absorbWallet(record, { tokens: [], eosAccount: account('second') }, counter());
    expect(record.eosInfo).toEqual(account('second'));
  });
});

describe('sumAmountTexts', () => {
  it.each([
    ['0', '0', '0'],
    ['1', '2', '3'],
    // 2^53 + 1 is not a double; wei balances are routinely that large.
    ['9007199254740993', '1', '9007199254740994'],
    ['12000000000000000000', '3', '12000000000000000003'],
    ['not a number', '5', '5'],
  ])('%s + %s = %s', (a, b, sum) => {
    expect(sumAmountTexts(a, b)).toBe(sum);
  });
});
