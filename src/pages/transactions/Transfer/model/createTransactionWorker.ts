/*
 * Picks the worker class by the chain symbol of the token being sent and hands it the transaction
 * and the reachability unchanged. The match is exact, and Bitcoin's symbol comes from the settings
 * instead of the list.
 */
import { AppSettings } from '../../../../config/AppSettings';
import type { Reachability } from '../../../../platform/NetInfo';
import { AccountTransactionWorker } from './AccountTransactionWorker';
import { EOSTransactionWorker } from './EOSTransactionWorker';
import type { TransactionWorker, WorkerHost } from './TransactionWorker';
import { UTXOTransactionWorker } from './UTXOTransactionWorker';

const UTXO_CHAINS = ['LTC', 'DASH', 'ZEC', 'BCH', 'BSV'];

/** The worker of the transaction's chain: UTXO chains, EOS, or an account chain. */
export function createTransactionWorker(
  transaction: WorkerHost,
  reachability: Reachability,
): TransactionWorker {
  const symbol = transaction.tokenItem.chainSymbol();
  if (symbol === AppSettings.getBTCSymbol() || UTXO_CHAINS.includes(symbol)) {
    return new UTXOTransactionWorker(transaction, reachability);
  }
  if (symbol === 'EOS') return new EOSTransactionWorker(transaction, reachability);
  // The fallback takes every other symbol, so a new UTXO chain must be added to `UTXO_CHAINS` or
  // it lands here.
  return new AccountTransactionWorker(transaction, reachability);
}
