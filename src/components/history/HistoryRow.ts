/** What a history row shows: the texts are ready to draw, the codes decide sign, icon and pill. */
export interface HistoryRow {
  /** The server's paging cursor; unique within one list. */
  rowId: string;
  /** The counterparty address. */
  address?: string | null;
  /** Milliseconds since the epoch. */
  txTime?: number | string | null;
  /** The amount text, without sign. */
  coinAmount: string;
  /** The fiat text. */
  currencyAmount: string;
  txStatus?: number | null;
  txType?: number | null;
  direction?: number | null;
  actionName?: string | null;
  /** The exchange wallet's rows carry its badge. */
  isDravonWallet?: boolean;
}
