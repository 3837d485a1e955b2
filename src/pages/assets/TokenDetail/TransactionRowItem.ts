import { AmountFormatter } from '../../../common/AmountFormatter';
import type { HistoryRow } from '../../../components/history/HistoryRow';
import type { TxHistoryRecord } from '../../../domain/TxHistoryRecord';

/** One row of a token's history, with its texts ready to draw. */
export interface TransactionRowItem extends HistoryRow {
  tx: TxHistoryRecord;
  txId?: string | null;
  txHash?: string | null;
  /** The wallet of the token shown. */
  walletID: string;
}

/** How the rows of one token are written. */
export interface RowFormat {
  /** The coin id of the token's catalogue record. */
  coinId: number;
  /** Visible decimals; absent means the catalogue's. */
  amountVDecimal?: number;
  currencySymbol: string;
  walletID: string;
}

function isEmptyAmount(value: number | string | null | undefined): value is null | undefined | '' | 0 {
  return value === undefined || value === null || value === '' || value === 0;
}

export function transactionRowItem(record: TxHistoryRecord, format: RowFormat): TransactionRowItem {
  const { coinAmount, currencyAmount } = record;
  return {
    tx: record,
    txId: record.txId,
    txHash: record.txHash,
    address: record.address,
    txType: record.txType,
    txTime: record.txTime,
    txStatus: record.txStatus,
    actionName: record.actionName,
    direction: record.direction,
    rowId: record.rowId,
    // The server's base-unit text is formatted as it came, never through a double.
    coinAmount: isEmptyAmount(coinAmount)
      ? ''
      : AmountFormatter.displayValueFromAmount(format.coinId, coinAmount, format.amountVDecimal),
    currencyAmount: isEmptyAmount(currencyAmount)
      ? ''
      : `≈ ${format.currencySymbol}${AmountFormatter.formatCurrencyValue(currencyAmount)}`,
    walletID: format.walletID,
  };
}
