import type { EOSResource } from '../../../domain/EOSResource';
import type { ResourceTab } from '../parts/resourceUsage';

/** The EOS a buy can spend: the account's free balance, in base units. */
export function buyRefusal(resource: EOSResource, eos: number): string | null {
  return (resource.eos?.available.amount ?? 0) < eos ? 'eos.notEnoughMoney' : null;
}

/**
 * What a sale may take: RAM's free bytes at their EOS value (and the bytes to be signed, rounded
 * half up, within the free bytes, so one byte too many is never signed); CPU's and NET's own
 * stake. A RAM sale whose bytes cannot be worked out (a price of 0) is refused.
 */
export function sellRefusal(
  resource: EOSResource,
  tab: ResourceTab,
  eos: number,
  bytes: number | null,
): string | null {
  const { eos: balance, ram } = resource;
  if (!balance || !ram) return 'eos.overflow';
  if (tab === 'RAM') {
    if (bytes === null || eos > ram.available.eosAmount || bytes > ram.available.amount)
      return 'eos.overflow';
    return null;
  }
  const maximum = tab === 'CPU' ? balance.cpu.refundableAmount : balance.net.refundableAmount;
  return eos > maximum ? 'eos.overflow' : null;
}
