import { BigNumber } from 'bignumber.js';

/** The used shares of an EOS account's resources, null before the first figures. */
export interface EOSRates {
  ram: number | null;
  cpu: number | null;
  net: number | null;
}

export const NO_EOS_RATES: EOSRates = { ram: null, cpu: null, net: null };

interface ResourceAmounts {
  available: { amount: number };
  max: { amount: number };
}

/** The used share rounded up to whole percent: 2,345 of 10,000 available is 0.77; nothing used, 0. */
export function resourceRate(figure: ResourceAmounts): number {
  const { available, max } = figure;
  if (max.amount === 0) return 0;
  const freePercent = new BigNumber(available.amount)
    .times(100)
    .div(max.amount)
    .integerValue(BigNumber.ROUND_DOWN);
  return new BigNumber(1).minus(freePercent.div(100)).toNumber();
}

export function eosRates(resource: {
  ram: ResourceAmounts | null;
  cpu: ResourceAmounts | null;
  net: ResourceAmounts | null;
}): EOSRates {
  const rate = (figure: ResourceAmounts | null) => (figure ? resourceRate(figure) : null);
  return { ram: rate(resource.ram), cpu: rate(resource.cpu), net: rate(resource.net) };
}
