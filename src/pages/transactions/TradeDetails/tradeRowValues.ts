import { BigNumber } from 'bignumber.js';

import { AmountFormatter } from '../../../common/AmountFormatter';
import { TransactionDirection, TransactionType } from '../../../common/Enums';
import { localTimeText } from '../../../common/localTime';
import type { TxHistoryRecord } from '../../../domain/TxHistoryRecord';
import type { TransferStateParams } from '../TransferState/TransferStateParams';

/** Money out or money in: the row's amount colour (none for a row without a signed amount). */
export type AmountTone = 'transferColor' | 'receiveColor' | 'normalColor';

/** The texts of one history row. */
export interface TradeRowTexts {
  address: string;
  time: string;
  /** With its sign; "" for a row of a type that shows no amount. */
  amount: string;
  tone: AmountTone;
  fiat: string;
}

function amountText(row: TxHistoryRecord): string {
  const amount = row.coinAmount;
  if (amount === null || amount === undefined || amount === '' || new BigNumber(amount).isNegative())
    return '0';
  if (row.coinId === null || row.coinId === undefined) return '0';
  try {
    return AmountFormatter.displayValueFromAmount(row.coinId, amount);
  } catch {
    // The catalogue does not know the coin: its decimals are unknown.
    return '--';
  }
}

function signed(row: TxHistoryRecord): { sign: string | null; tone: AmountTone } {
  switch (row.txType) {
    case TransactionType.TransactionTypeOut:
      return { sign: '-', tone: 'transferColor' };
    case TransactionType.TransactionTypeIn:
      return { sign: '+', tone: 'receiveColor' };
    case TransactionType.TransactionEosResource:
      if (row.direction === TransactionDirection.Add) return { sign: '+', tone: 'receiveColor' };
      if (row.direction === TransactionDirection.Sub) return { sign: '-', tone: 'transferColor' };
      return { sign: '', tone: 'normalColor' };
    default:
      return { sign: null, tone: 'normalColor' };
  }
}

function fiatText(value: TxHistoryRecord['currencyAmount'], currency: string): string {
  if (value === null || value === undefined || value === '' || value === 0) return '';
  const fiat = new BigNumber(value);
  return fiat.isFinite() ? `≈ ${fiat.toFixed(2, BigNumber.ROUND_HALF_UP)} ${currency}` : '';
}

export function tradeRowTexts(row: TxHistoryRecord, currency: string): TradeRowTexts {
  const { sign, tone } = signed(row);
  return {
    address: row.address ?? '',
    time: localTimeText(row.txTime),
    amount: sign === null ? '' : sign + amountText(row),
    tone,
    fiat: fiatText(row.currencyAmount, currency),
  };
}

/** What opening a row needs of the wallets. */
export interface RowWallets {
  getWalletByID(id: string): { tokenAddress(coinId: number): string | null } | null;
}

/**
 * The state screen of a row, with the address of the row's own wallet on its token (not the
 * address the row shows); null when that wallet is gone.
 */
export function transferStateParamsOfRow(
  row: TxHistoryRecord,
  wallets: RowWallets,
): TransferStateParams | null {
  if (!row.walletId || row.coinId === null || row.coinId === undefined) return null;
  const wallet = wallets.getWalletByID(row.walletId);
  if (!wallet) return null;
  return {
    coinId: row.coinId,
    walletID: row.walletId,
    address: wallet.tokenAddress(row.coinId) ?? '',
    ...(row.txId ? { txId: row.txId } : {}),
    ...(row.txHash ? { txHash: row.txHash } : {}),
    ...(row.actionName ? { actionName: row.actionName } : {}),
  };
}
