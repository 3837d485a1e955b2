import { BigNumber } from 'bignumber.js';

import { CommonUtil } from '../common/CommonUtil';
import type { ResourceDisplayHandler, ResourceDisplayInfo } from './EOSResourceDisplayHandler';

/** What the resource model needs of the EOS amount formatter. */
export interface EOSAmountFormatter {
  displayValueFromAmount(amount: number | string): string;
  amountFromDisplayValue(text: number | string): number;
}

/** How much of a resource an EOS amount buys. */
export interface ResourceQuote extends ResourceDisplayInfo {
  amount: number;
}

/** What a resource amount is worth in EOS base units. */
export interface EOSQuote {
  amount: number;
  displayValue: string;
}

/** The display handler of one resource, reading typed values in the unit the trading screen uses. */
export interface ResourceDisplayAdaptor {
  displayInfoFromAmount(amount: number | string): ResourceDisplayInfo | null;
  amountFromDisplayValue(text: number | string): number | null;
}

// EOS amounts are typed with at most the chain's four decimals.
const EOS_TYPED_DECIMALS = 4;

// Whole results, halves away from zero, from one exact division.
const Whole = BigNumber.clone({ DECIMAL_PLACES: 0, ROUNDING_MODE: BigNumber.ROUND_HALF_UP });

export function resourceDisplayAdaptor(
  handler: ResourceDisplayHandler,
  typedUnit: string,
): ResourceDisplayAdaptor {
  return {
    displayInfoFromAmount: (amount) => handler.displayInfoFromAmount(amount),
    amountFromDisplayValue: (text) =>
      handler.amountFromDisplayInfo({ displayValue: text, symbol: typedUnit }),
  };
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * Conversions between EOS and one resource at the server's price. The server prices a unit of
 * `unitsPerPrice` resource units (a millisecond of CPU is 1000 µs, a KB is 1024 bytes); the
 * price per raw unit is kept as that fraction so both directions divide exactly once.
 */
export class ResourcePriceCoculator {
  constructor(
    private readonly serverPrice: number,
    private readonly unitsPerPrice: number,
    private readonly display: ResourceDisplayAdaptor,
    private readonly eosFormatter: EOSAmountFormatter,
  ) {}

  /** EOS base units per byte or per microsecond. */
  get unitPrice(): number {
    return new BigNumber(this.serverPrice).div(this.unitsPerPrice).toNumber();
  }

  /** Null while the price is not above zero: then no amount of EOS buys a known quantity. */
  fromEOS({
    eosAmount,
    eosDisplayValue,
  }: {
    eosAmount?: number | null;
    eosDisplayValue?: string | null;
  }): ResourceQuote | null {
    if (!(this.serverPrice > 0)) return null;
    const eos = isNumber(eosAmount)
      ? eosAmount
      : this.eosFormatter.amountFromDisplayValue(
          CommonUtil.checkInput(eosDisplayValue || '0', EOS_TYPED_DECIMALS) || '0',
        );
    if (!isNumber(eos)) return null;
    const amount = new Whole(eos).times(this.unitsPerPrice).div(this.serverPrice).toNumber();
    const info = this.display.displayInfoFromAmount(amount);
    return { amount, displayValue: info?.displayValue ?? '', symbol: info?.symbol ?? '' };
  }

  /** Null when the typed value cannot be read. */
  toEOS({
    resourceAmount,
    resourceDisplayValue,
  }: {
    resourceAmount?: number | null;
    resourceDisplayValue?: string | null;
  }): EOSQuote | null {
    const resource = isNumber(resourceAmount)
      ? resourceAmount
      : this.display.amountFromDisplayValue(resourceDisplayValue ?? '');
    if (resource === null || !isNumber(resource)) return null;
    const whole = new Whole(resource).times(this.serverPrice).div(this.unitsPerPrice);
    const amount = whole.isZero() ? 0 : whole.toNumber();
    return { amount, displayValue: this.eosFormatter.displayValueFromAmount(amount) };
  }
}
