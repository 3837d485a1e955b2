/*
 * Walks through the decisions of an EOS state refresh in the order a wallet meets them: whether it
 * may ask at all, whether it asks by account name or by public key, and what the answer leads to.
 * The rules are pure functions, so the tables feed them stored fields and server answers directly,
 * with no server or wallet.
 */
import { EOSState, WalletType } from '../common/Enums';
import {
  accountCheckOutcome,
  canRefreshEOSState,
  eosStateRequest,
  keyLookupOutcome,
  type EOSStateFields,
} from './EOSStateRules';

/**
 * KEY plays the wallet's own public key in these tests, and OTHER a key it does not hold.
 */
const KEY = 'EOS6MRyAjQq8ud7hVNYcfnVPJqcVpscN5So8BhtHuGYqET5GDW5CV';
const OTHER = 'EOS5hbrXeG8ThJmYmGZrVmwJvByHyhMRDf6ffXSWBjJDFXApxTkvu';

/**
 * The defaults describe a wallet that may ask: it has a key and no deletion flag. A row overrides
 * just the fields it is about.
 */
function info(fields: Partial<EOSStateFields>): EOSStateFields {
  return { accountName: null, state: EOSState.Unknown, pubKey: KEY, shouldBeDelete: false, ...fields };
}

describe('when a wallet asks about its EOS account', () => {
  // The first four rows each break one condition, and the last meets them all.
  it.each([
    ['no EOS info', null, true, false],
    ['no public key', info({ pubKey: '' }), true, false],
    ['flagged for deletion', info({ shouldBeDelete: true }), true, false],
    ['no EOS token', info({}), false, false],
    ['key, token, not flagged', info({}), true, true],
  ])('%s', (_label, eos, holdsToken, expected) => {
    expect(canRefreshEOSState(eos, holdsToken)).toBe(expected);
  });
});

describe('the EOS state table', () => {
  // Only Opened together with a non-empty name asks by account. A name stored while Pending is not
  // used, since the key lookup still has to settle the state.
  it.each([
    ['Opened with a name', info({ state: EOSState.Opened, accountName: 'alice' }), 'account'],
    ['Opened without a name', info({ state: EOSState.Opened, accountName: '' }), 'key'],
    ['Unknown', info({ state: EOSState.Unknown }), 'key'],
    ['Unopened', info({ state: EOSState.Unopened }), 'key'],
    ['Pending', info({ state: EOSState.Pending, accountName: 'alice' }), 'key'],
  ])('%s asks by %s', (_label, eos, kind) => {
    expect(eosStateRequest(eos).kind).toBe(kind);
  });

  const answer = (ownerKey: string, activeKey: string) => ({ account: 'alice', ownerKey, activeKey });

  // The wallet type counts only when neither key matches. An answer without keys is ignored first,
  // so it cannot flag or reopen a wallet.
  it.each([
    ['owner key is ours', answer(KEY, OTHER), WalletType.KeyWallet, 'confirmed'],
    ['active key is ours', answer(OTHER, KEY), WalletType.HDWallet, 'confirmed'],
    ['key not listed, single-key wallet', answer(OTHER, OTHER), WalletType.KeyWallet, 'flagForDeletion'],
    ['key not listed, HD wallet', answer(OTHER, OTHER), WalletType.HDWallet, 'reopen'],
    ['empty answer', null, WalletType.KeyWallet, 'ignored'],
    ['answer without keys', { account: 'alice' }, WalletType.KeyWallet, 'ignored'],
  ])('account check: %s -> %s', (_label, reply, walletType, kind) => {
    const outcome = accountCheckOutcome(reply, KEY, walletType);
    expect(outcome.kind).toBe(kind);
    // The whole answer is kept as JSON, even when the key is no longer listed; an ignored outcome
    // has no such string to parse.
    if (outcome.kind !== 'ignored') expect(JSON.parse(outcome.keyGroupString)).toEqual(reply);
  });

  // Entries without a name are dropped before counting, so a single nameless entry counts as none.
  // Finding none moves only Unknown to unopened; the other states stay as they are.
  it.each([
    ['one account', [{ account: 'alice' }], EOSState.Unknown, { kind: 'opened', accountName: 'alice' }],
    [
      'one account from Unopened',
      [{ account: 'bob' }],
      EOSState.Unopened,
      { kind: 'opened', accountName: 'bob' },
    ],
    ['two accounts', [{ account: 'a' }, { account: 'b' }], EOSState.Unknown, { kind: 'pending' }],
    ['none while Unknown', [], EOSState.Unknown, { kind: 'unopened' }],
    ['no list while Unknown', null, EOSState.Unknown, { kind: 'unopened' }],
    ['none while Pending', [], EOSState.Pending, { kind: 'unchanged' }],
    ['none while Unopened', [], EOSState.Unopened, { kind: 'unchanged' }],
    ['none while Opened without a name', [], EOSState.Opened, { kind: 'unchanged' }],
    ['an entry without a name', [{ account: '' }], EOSState.Unknown, { kind: 'unopened' }],
  ])('key lookup: %s', (_label, reply, state, outcome) => {
    expect(keyLookupOutcome(reply, state)).toEqual(outcome);
  });
});
