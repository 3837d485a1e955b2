import type { TokenItem } from '../../../domain/TokenItem';
import type { TransferStateParams } from '../../transactions/TransferState/TransferStateParams';

/** Bitcoin takes longest to arrive; a payment on the test network ("BTCTest") is told nothing. */
export function showsBTCReminder(token: TokenItem): boolean {
  return token.metaInfo()?.symbol === 'BTC';
}

/** The state screen of the opening order: the payment's transaction, followed as an account opening. */
export function openingStateParams(token: TokenItem, txid: string): TransferStateParams {
  return {
    txId: txid,
    coinId: token.id,
    address: token.getAddress() ?? '',
    walletID: token.wallet()?.id ?? token.walletID,
    actionName: 'newaccount',
  };
}
