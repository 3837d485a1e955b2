import { baseUnits, int, list, num, numberOrText, optional, record, str, type Check } from './AnswerShape';

/** One transfer notice, kept whole by the notice store. */
export interface TransferMessage {
  msgId: number;
  /** Paging cursor: the next page holds the notices older than this one. */
  rowId: string;
  /** Milliseconds since the epoch. */
  timestamp: number;
  walletId: string;
  coinId?: number | null;
  address?: string | null;
  txType?: number | null;
  direction?: number | null;
  coinAmount?: number | string | null;
  currencyValue?: number | string | null;
  txId?: string | null;
  txHash?: string | null;
  rowID?: number | string | null;
  actionName?: string | null;
}

export const checkTransferMessages: Check<TransferMessage[]> = list(
  record<TransferMessage>({
    msgId: int,
    rowId: str,
    timestamp: num,
    walletId: str,
    coinId: optional(int),
    address: optional(str),
    txType: optional(int),
    direction: optional(int),
    coinAmount: optional(baseUnits),
    currencyValue: optional(numberOrText),
    txId: optional(str),
    txHash: optional(str),
    rowID: optional(numberOrText),
    actionName: optional(str),
  }),
);

export interface SystemMessageInfo {
  content: string;
}

export const checkSystemMessage: Check<SystemMessageInfo> = record<SystemMessageInfo>({ content: str });
