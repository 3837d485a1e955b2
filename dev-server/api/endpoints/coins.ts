import { ApiError, ErrorCode } from '../ApiError';
import { pathInt } from '../input';
import type { Ledger } from '../ledger/Ledger';
import type { SeedCoinRecord } from '../ledger/Seed';

/** The coin a path names; unknown coins are refused. */
export function requireCoin(ledger: Ledger, segment: string): SeedCoinRecord {
  const coin = ledger.catalogue.coin(pathInt(segment, 'coinId'));
  if (!coin) throw new ApiError(ErrorCode.unsupported, 'unknown coin');
  return coin;
}

export function requireChain(ledger: Ledger, coin: SeedCoinRecord): SeedCoinRecord {
  const chain = ledger.catalogue.chainOf(coin.coinId);
  if (!chain) throw new ApiError(ErrorCode.unsupported, 'the coin has no chain');
  return chain;
}
