import type { TokenItem } from '../TokenItem';

/** A token's balance to the last base unit, from the stored text (wei passes what a double holds). */
export function tokenUnits(token: Pick<TokenItem, '_amount'> | null | undefined): bigint {
  const text = token?._amount ?? '0';
  return /^\d+$/.test(text) ? BigInt(text) : 0n;
}
