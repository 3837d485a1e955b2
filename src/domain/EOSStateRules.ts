import { EOSState, WalletType } from '../common/Enums';

/** The stored EOS account fields the state rules read. */
export interface EOSStateFields {
  accountName?: string | null;
  state: number;
  pubKey?: string | null;
  shouldBeDelete: boolean;
}

/** What the server answers about an account: its owner and active keys. */
export interface EOSAccountAnswer {
  account?: string | null;
  ownerKey?: string | null;
  activeKey?: string | null;
}

/** What the server answers for a public key: the accounts that name it. */
export interface EOSAccountForKey {
  account: string;
}

/** The one request a state refresh sends. */
export type EOSStateRequest = { kind: 'account'; accountName: string } | { kind: 'key'; pubKey: string };

/** What an account check leads to; the answer is kept as the key group in every case but `ignored`. */
export type AccountCheckOutcome =
  | { kind: 'ignored' }
  | { kind: 'confirmed'; keyGroupString: string }
  | { kind: 'flagForDeletion'; keyGroupString: string }
  | { kind: 'reopen'; keyGroupString: string };

export type KeyLookupOutcome =
  | { kind: 'opened'; accountName: string }
  | { kind: 'pending' }
  | { kind: 'unopened' }
  | { kind: 'unchanged' };

const hasText = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** A wallet asks about its EOS account only with a key, an EOS token, and no pending deletion. */
export function canRefreshEOSState(info: EOSStateFields | null | undefined, holdsEOSToken: boolean): boolean {
  return !!info && hasText(info.pubKey) && !info.shouldBeDelete && holdsEOSToken;
}

/** An opened account is checked by name; any other state looks the key up. */
export function eosStateRequest(info: EOSStateFields): EOSStateRequest {
  if (info.state === EOSState.Opened && hasText(info.accountName)) {
    return { kind: 'account', accountName: info.accountName };
  }
  return { kind: 'key', pubKey: info.pubKey ?? '' };
}

/**
 * The account still names the wallet's key as owner or active key, or it does not: a single-key
 * wallet is then only flagged (the user is told and deletes it), an HD wallet forgets the account.
 * An answer without any key says nothing about the account and changes nothing.
 */
export function accountCheckOutcome(
  answer: EOSAccountAnswer | null | undefined,
  pubKey: string,
  walletType: number,
): AccountCheckOutcome {
  if (!answer || (!hasText(answer.ownerKey) && !hasText(answer.activeKey))) return { kind: 'ignored' };
  const keyGroupString = JSON.stringify(answer);
  if (answer.ownerKey === pubKey || answer.activeKey === pubKey) return { kind: 'confirmed', keyGroupString };
  return walletType === WalletType.KeyWallet
    ? { kind: 'flagForDeletion', keyGroupString }
    : { kind: 'reopen', keyGroupString };
}

/** Exactly one account opens it; several wait for the user's choice; none settles an unknown state. */
export function keyLookupOutcome(
  answer: readonly EOSAccountForKey[] | null | undefined,
  state: number,
): KeyLookupOutcome {
  const accounts = (answer ?? []).filter((entry) => hasText(entry.account));
  if (accounts.length === 1) return { kind: 'opened', accountName: accounts[0].account };
  if (accounts.length > 1) return { kind: 'pending' };
  return state === EOSState.Unknown ? { kind: 'unopened' } : { kind: 'unchanged' };
}
