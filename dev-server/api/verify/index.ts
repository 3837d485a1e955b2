import { ApiError, ErrorCode } from '../ApiError';
import type { Ledger } from '../ledger/Ledger';
import { verifyEnvelopeTransaction } from './envelope';
import { verifyEthereumTransaction } from './ethereum';
import { verifyIconTransaction } from './icon';
import type { Movement, Submission } from './Movement';
import { verifyTronTransaction } from './tron';
import { verifyUtxoTransaction } from './utxo';

/** Checks a submitted transaction of any chain but EOS against the ledger and its paying address. */
export function verifySubmission(ledger: Ledger, sub: Submission): Movement {
  const coin = ledger.catalogue.coin(sub.coinId);
  const chain = ledger.catalogue.chainOf(sub.coinId);
  if (!coin || !chain) throw new ApiError(ErrorCode.unsupported, 'unknown coin');
  switch (chain.symbol) {
    case 'BTC':
    case 'LTC':
    case 'DASH':
    case 'BCH':
    case 'BSV':
      return verifyUtxoTransaction(ledger, chain.symbol, chain.coinId, sub);
    case 'ETH':
    case 'ETC':
      return verifyEthereumTransaction(ledger, chain, coin, sub);
    case 'TRX':
      return verifyTronTransaction(ledger, chain, coin, sub);
    case 'ICX':
      return verifyIconTransaction(ledger, chain, coin, sub);
    case 'ZEC':
    case 'ACT':
    case 'ARK':
    case 'NAS':
    case 'VRP':
      return verifyEnvelopeTransaction(ledger, chain, coin, sub);
    default:
      throw new ApiError(ErrorCode.unsupported, `${chain.symbol} transactions go to their own endpoint`);
  }
}
