import {
  baseUnits,
  bool,
  int,
  list,
  num,
  nullable,
  optional,
  record,
  safeBaseUnits,
  str,
  type Check,
} from './AnswerShape';

/** One account whose owner or active key is the key asked for. */
export interface EOSAccountKeyEntry {
  account: string;
  /** EOS base units. */
  balance?: number | null;
  currencyAmount?: number | null;
}

/** Null or an empty list: no account holds the key. */
export const checkEOSAccountsForKey: Check<EOSAccountKeyEntry[] | null> = nullable(
  list(record<EOSAccountKeyEntry>({ account: str, balance: optional(num), currencyAmount: optional(num) })),
);

/** An account record; without a non-empty `account` the name is not taken. */
export interface EOSAccountRecord {
  account?: string | null;
  ownerKey?: string | null;
  activeKey?: string | null;
}

export const checkEOSAccount: Check<EOSAccountRecord | null> = nullable(
  record<EOSAccountRecord>({ account: optional(str), ownerKey: optional(str), activeKey: optional(str) }),
);

/** One way to pay for opening an account oneself. */
export interface EOSOpenOffer {
  coinId: number;
  /** The whole price in that coin, network fee included; past 2^53 (wei) the exact decimal text. */
  coinAmount: number | string;
  fee: number | string;
  currencyAmount: number;
  recommend: boolean;
  message?: string | null;
}

export interface EOSMarket {
  weightAmount: number;
  sumAmount: number;
  sumCurrencyAmount: number;
  ramAmount: number;
  rate: number;
}

export interface EOSOpenPrices {
  coins: EOSOpenOffer[];
  eosMarket: EOSMarket;
}

export const checkEOSOpenPrices: Check<EOSOpenPrices> = record<EOSOpenPrices>({
  coins: list(
    record<EOSOpenOffer>({
      coinId: int,
      coinAmount: baseUnits,
      fee: baseUnits,
      currencyAmount: num,
      recommend: bool,
      message: optional(str),
    }),
  ),
  eosMarket: record<EOSMarket>({
    weightAmount: safeBaseUnits,
    sumAmount: safeBaseUnits,
    sumCurrencyAmount: num,
    ramAmount: safeBaseUnits,
    rate: num,
  }),
});
