import {
  baseUnits,
  bool,
  int,
  list,
  num,
  numberOrText,
  numeric,
  nullable,
  optional,
  record,
  safeBaseUnits,
  str,
  type Check,
} from './AnswerShape';

/** One row of a history page. */
export interface TxHistoryRecord {
  /** Paging cursor: the next page starts after the last row's one. */
  rowId: string;
  txId?: string | null;
  txHash?: string | null;
  /** The counterparty address. */
  address?: string | null;
  txType?: number | null;
  direction?: number | null;
  /** Base units. */
  coinAmount?: number | string | null;
  currencyAmount?: number | string | null;
  /** Milliseconds since the epoch. */
  txTime?: number | string | null;
  txStatus?: number | null;
  actionName?: string | null;
  walletId?: string | null;
  coinId?: number | null;
}

export const checkHistoryPage: Check<TxHistoryRecord[]> = list(
  record<TxHistoryRecord>({
    rowId: str,
    txId: optional(str),
    txHash: optional(str),
    address: optional(str),
    txType: optional(int),
    direction: optional(int),
    coinAmount: optional(baseUnits),
    currencyAmount: optional(numberOrText),
    txTime: optional(numeric),
    txStatus: optional(int),
    actionName: optional(str),
    walletId: optional(str),
    coinId: optional(int),
  }),
);

export interface TxAddressAmount {
  address: string;
  coinAmount?: number | string | null;
}

const addressAmounts = optional(
  list(record<TxAddressAmount>({ address: str, coinAmount: optional(baseUnits) })),
);

/** The details of one transaction. */
export interface TxInfo {
  txId?: string | null;
  txHash?: string | null;
  coinId?: number | null;
  coinAmount?: number | string | null;
  currencyAmount?: number | string | null;
  txTime?: number | string | null;
  txStatus?: number | null;
  inAdrList?: TxAddressAmount[] | null;
  outAdrList?: TxAddressAmount[] | null;
  serviceCharge?: number | string | null;
  blockHeight?: number | null;
  failReason?: string | null;
  explorerUrl?: string | null;
  txType?: number | null;
  orderStatus?: number | null;
  actionName?: string | null;
  account?: string | null;
  direction?: number | null;
}

export const checkTxInfo: Check<TxInfo> = record<TxInfo>({
  txId: optional(str),
  txHash: optional(str),
  coinId: optional(int),
  coinAmount: optional(baseUnits),
  currencyAmount: optional(numberOrText),
  txTime: optional(numeric),
  txStatus: optional(int),
  inAdrList: addressAmounts,
  outAdrList: addressAmounts,
  serviceCharge: optional(baseUnits),
  blockHeight: optional(int),
  failReason: optional(str),
  explorerUrl: optional(str),
  txType: optional(int),
  orderStatus: optional(int),
  actionName: optional(str),
  account: optional(str),
  direction: optional(int),
});

export interface UnspentOutput {
  txHash: string;
  vout: number;
  coinAmount: number;
}

/** Null or an empty list both mean the address has nothing to spend. */
export const checkUnspentOutputs: Check<UnspentOutput[] | null> = nullable(
  list(record<UnspentOutput>({ txHash: str, vout: int, coinAmount: safeBaseUnits })),
);

export interface GasPriceRange {
  min: number;
  normal: number;
  max: number;
}

interface SignInfoFields {
  min?: number | null;
  normal?: number | null;
  max?: number | null;
  minOutput?: number | null;
  gasPrice?: GasPriceRange | null;
  gasLimit?: number | null;
  nonce?: number | null;
  fee?: number | null;
  stepLimit?: number | null;
  chainid?: string | null;
}

/** The chain data for fees and signing of one pay address; chains add fields of their own. */
export type SignInfo = SignInfoFields & Record<string, unknown>;

export interface SignInfoAnswer {
  info: SignInfo;
}

const signInfo = record<SignInfoFields>({
  min: optional(num),
  normal: optional(num),
  max: optional(num),
  minOutput: optional(num),
  gasPrice: optional(record<GasPriceRange>({ min: num, normal: num, max: num })),
  gasLimit: optional(num),
  nonce: optional(num),
  fee: optional(num),
  stepLimit: optional(num),
  chainid: optional(str),
}) as Check<SignInfo>;

export const checkSignInfoAnswer: Check<SignInfoAnswer> = record<SignInfoAnswer>({ info: signInfo });

export interface ChainAvailability {
  canWithdraw?: boolean | null;
  withdrawMsg?: string | null;
  canRecharge?: boolean | null;
  rechargeMsg?: string | null;
}

export const checkChainAvailability: Check<ChainAvailability> = record<ChainAvailability>({
  canWithdraw: optional(bool),
  withdrawMsg: optional(str),
  canRecharge: optional(bool),
  rechargeMsg: optional(str),
});

/** Answers that carry the id of the transaction the server accepted. */
export const checkTransactionId: Check<string> = str;
