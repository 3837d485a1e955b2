import { BigNumber } from 'bignumber.js';

/** A used share as the panel writes it: " 77%", " -%" while there are no figures. */
export function showRate(rate: number | null | undefined): string {
  if (rate === null || rate === undefined || !Number.isFinite(rate)) return ' -%';
  // Decimal arithmetic, so that 0.285 shows 29% and not the 28% of its binary neighbour.
  const percent = new BigNumber(rate).times(100).integerValue(BigNumber.ROUND_HALF_UP);
  return ` ${percent.toFixed(0)}%`;
}
