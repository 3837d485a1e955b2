import { BigNumber } from 'bignumber.js';

import { EOSState, WalletType } from '../common/Enums';

/** The stored fields of an EOS account, as a plain value. */
export interface EOSInfoValues {
  accountName: string | null;
  state: number;
  pubKey?: string | null;
  shouldBeDelete: boolean;
  keyGroupString?: string | null;
}

export interface NewTokenValues {
  uuid: string;
  id: number;
  walletID: string;
  _amount: string;
}

/** A wallet about to be stored; `data` holds the plain secret until it is encrypted. */
export interface NewWalletRecord {
  id: string;
  type: number;
  data: string;
  chainID: number | null;
  language: string | null;
  name: string;
  backup: boolean;
  main: boolean;
  fromCreate: boolean;
  eosInfo: EOSInfoValues | null;
  createAt: number;
  tokens: NewTokenValues[];
}

/** What a wallet that a seed-phrase import absorbs hands over. */
export interface AbsorbedWallet {
  tokens: readonly { id: number; _amount: string }[];
  /** The EOS account of a single-key EOS wallet; null for other wallets. */
  eosAccount: EOSInfoValues | null;
}

export function defaultEOSInfo(): EOSInfoValues {
  return { accountName: null, state: EOSState.Unknown, shouldBeDelete: false };
}

const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;

/** Stored amounts are decimal texts; anything else counts as nothing. */
function amountOf(text: string): BigNumber {
  return DECIMAL_TEXT.test(text) ? new BigNumber(text) : new BigNumber(0);
}

/** Base-unit amounts are summed exactly: wei balances pass 2^53 long before they are large. */
export function sumAmountTexts(a: string, b: string): string {
  return amountOf(a).plus(amountOf(b)).toFixed();
}

export function mnemonicWalletRecord(args: {
  id: string;
  phrase: string;
  language: string;
  name: string;
  fromCreate: boolean;
  defaultChainIds: readonly number[];
  createAt: number;
  guid: () => string;
}): NewWalletRecord {
  // A phrase made in the app has never been used, so no account can name its key yet.
  const eosInfo = defaultEOSInfo();
  if (args.fromCreate) eosInfo.state = EOSState.Unopened;
  return {
    id: args.id,
    type: WalletType.HDWallet,
    data: args.phrase,
    chainID: null,
    language: args.language,
    name: args.name,
    backup: false,
    main: false,
    fromCreate: args.fromCreate,
    eosInfo,
    createAt: args.createAt,
    tokens: args.defaultChainIds.map((id) => ({ uuid: args.guid(), id, walletID: args.id, _amount: '0' })),
  };
}

export function privateKeyWalletRecord(args: {
  id: string;
  privateKey: string;
  chainID: number;
  isEOSChain: boolean;
  name: string;
  createAt: number;
  guid: () => string;
}): NewWalletRecord {
  return {
    id: args.id,
    type: WalletType.KeyWallet,
    data: args.privateKey,
    chainID: args.chainID,
    language: null,
    name: args.name,
    backup: false,
    main: false,
    fromCreate: false,
    eosInfo: args.isEOSChain ? defaultEOSInfo() : null,
    createAt: args.createAt,
    tokens: [{ uuid: args.guid(), id: args.chainID, walletID: args.id, _amount: '0' }],
  };
}

/** The new wallet takes over the amounts (added up per coin) and the EOS account of a matched wallet. */
export function absorbWallet(record: NewWalletRecord, matched: AbsorbedWallet, guid: () => string): void {
  for (const token of matched.tokens) {
    const held = record.tokens.find((entry) => entry.id === token.id);
    if (held) held._amount = sumAmountTexts(held._amount, token._amount);
    else record.tokens.push({ uuid: guid(), id: token.id, walletID: record.id, _amount: token._amount });
  }
  if (matched.eosAccount) record.eosInfo = { ...matched.eosAccount };
}

/** The record as the developer log may show it: never the secret. */
export function loggableRecord(record: NewWalletRecord): Omit<NewWalletRecord, 'data'> {
  const { data: _secret, ...rest } = record;
  return rest;
}
