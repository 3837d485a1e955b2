import { baseUnits, int, list, num, numberOrText, optional, record, str, type Check } from './AnswerShape';

/** One coin of a wallet balance answer. */
export interface BalanceEntry {
  coinId: number;
  /** Base units; past 2^53 the server sends the exact decimal text. */
  coinAmount: number | string;
  /** Value in the user's fiat currency. */
  currencyAmount?: number | string | null;
}

export const checkBalanceList: Check<BalanceEntry[]> = list(
  record<BalanceEntry>({ coinId: int, coinAmount: baseUnits, currencyAmount: optional(numberOrText) }),
);

/** The fiat price of one whole coin. */
export interface MarketEntry {
  coinId: number;
  currencyAmount?: number | string | null;
}

export const checkMarketList: Check<MarketEntry[]> = list(
  record<MarketEntry>({ coinId: int, currencyAmount: optional(numberOrText) }),
);

/** One resource of an EOS account: CPU in microseconds, NET and RAM in bytes. */
export interface EOSResourceFigures {
  available?: number | null;
  max: number;
  used: number;
}

/** EOS balance split, in EOS base units. */
export interface EOSBalanceFigures {
  available: number;
  max: number;
  cpuRefundable: number;
  cpuWeight: number;
  netRefundable: number;
  netWeight: number;
  totalWeight: number;
}

export interface EOSAccountFigures {
  cpu: EOSResourceFigures;
  net: EOSResourceFigures;
  ram: EOSResourceFigures;
  balance: EOSBalanceFigures;
}

/** Balance of one coin at one address; EOS accounts carry their resource figures in `eos`. */
export interface CoinBalance {
  eos?: EOSAccountFigures | null;
}

const resourceFigures = record<EOSResourceFigures>({ available: optional(num), max: num, used: num });

export const checkCoinBalance: Check<CoinBalance> = record<CoinBalance>({
  eos: optional(
    record<EOSAccountFigures>({
      cpu: resourceFigures,
      net: resourceFigures,
      ram: resourceFigures,
      balance: record<EOSBalanceFigures>({
        available: num,
        max: num,
        cpuRefundable: num,
        cpuWeight: num,
        netRefundable: num,
        netWeight: num,
        totalWeight: num,
      }),
    }),
  ),
});

/** EOS base units per millisecond of CPU, per KB of NET and per KB of RAM. */
export interface EOSResPrice {
  cpuPrice: number;
  netPrice: number;
  ramPrice: number;
}

export const checkEOSResPrice: Check<EOSResPrice> = record<EOSResPrice>({
  cpuPrice: num,
  netPrice: num,
  ramPrice: num,
});

/** Replay-protection state of a BCH or BSV address; an empty text means not known. */
export interface SepStateAnswer {
  sepState: string;
}

export const checkSepState: Check<SepStateAnswer> = record<SepStateAnswer>({ sepState: str });
