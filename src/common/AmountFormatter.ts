import { BigNumber } from 'bignumber.js';

import { DECIMAL_TEXT, isWithinDecimalRange, isWithinPlaceRange } from './decimalText';

// Every decimal in the process is written out in plain digits (amounts, payment codes, fiat values
// all go into texts and never into "1e-7").
BigNumber.config({ EXPONENTIAL_AT: 1e9 });

/** What the formatter reads of one catalogue record. */
export interface AmountTokenMeta {
  symbol: string;
  decimalNum: number;
  vdecimalNum: number;
}

/** What the formatter needs of the coin catalogue. */
export interface AmountCatalogue {
  tokenMeta(coinId: number): AmountTokenMeta | null | undefined;
  /** The chain coin that pays the fees of the coin. */
  transactionFeeMetaOfTokenId(coinId: number): AmountTokenMeta | null | undefined;
}

/** A base-unit amount, as a double or as a decimal text. */
export type Amount = number | string;

export interface FeeDisplay {
  value: string;
  symbol: string;
}

const FEE_VISIBLE_DECIMALS = 8;

/**
 * Reads a decimal exactly; anything else is NaN, never an exception. Empty text is zero. A text
 * whose exponent puts digits past 1000 places from the point (no amount does) is NaN too, so a
 * hostile answer costs no time.
 */
function toDecimal(value: unknown): BigNumber {
  if (typeof value === 'number') return new BigNumber(Number.isFinite(value) ? value : NaN);
  if (typeof value !== 'string') return new BigNumber(NaN);
  const text = value.trim();
  if (text === '') return new BigNumber(0);
  const decimal = new BigNumber(DECIMAL_TEXT.test(text) ? text : NaN);
  return isWithinDecimalRange(decimal) ? decimal : new BigNumber(NaN);
}

function wholeCount(count: number): number {
  return Number.isFinite(count) ? Math.max(0, Math.trunc(count)) : 0;
}

/** "," after every digit followed by whole groups of three; one pass over the digits. */
function groupThousands(integerPart: string): string {
  const sign = integerPart.startsWith('-') ? '-' : '';
  const digits = sign ? integerPart.slice(1) : integerPart;
  const head = digits.length % 3 || 3;
  const groups = [digits.slice(0, head)];
  for (let at = head; at < digits.length; at += 3) groups.push(digits.slice(at, at + 3));
  return sign + groups.join(',');
}

/** "-0" is what cutting a small negative amount leaves; it shows as 0. */
function withoutNegativeZero(value: BigNumber): BigNumber {
  return value.isZero() ? new BigNumber(0) : value;
}

/** Base units to display text: cut toward zero to `visibleDecimals`, grouped, trailing zeros dropped. */
export function displayValueFromAmount(amount: Amount, decimals: number, visibleDecimals: number): string {
  const visible = wholeCount(visibleDecimals);
  const exact = typeof amount === 'number' ? toDecimal(Math.trunc(amount)) : toDecimal(amount);
  if (!exact.isFinite() || !isWithinPlaceRange(visible) || !isWithinPlaceRange(wholeCount(decimals)))
    return 'NaN';
  const cut = exact.shiftedBy(visible - wholeCount(decimals)).integerValue(BigNumber.ROUND_DOWN);
  const [integerPart, fraction = ''] = withoutNegativeZero(cut.shiftedBy(-visible))
    .toFixed(visible)
    .split('.');
  const shownFraction = fraction.replace(/0+$/, '');
  return shownFraction ? `${groupThousands(integerPart)}.${shownFraction}` : groupThousands(integerPart);
}

/**
 * Display text to base units, as the nearest double cut toward zero: exact up to 2^53 base units.
 * "," group separators are ignored. Beyond the largest double the answer is NaN, never Infinity.
 */
export function amountFromDisplayValue(text: Amount, decimals: number): number {
  const exact = toDecimal(typeof text === 'string' ? text.replace(/,/g, '') : text);
  if (!exact.isFinite()) return NaN;
  const units = Math.trunc(exact.shiftedBy(wholeCount(decimals)).toNumber());
  if (!Number.isFinite(units)) return NaN;
  return units === 0 ? 0 : units;
}

/** A fiat value rounded half away from zero, with "," groups and exactly two decimals. */
function formatFiat(value: Amount): string {
  const exact = toDecimal(value);
  if (!exact.isFinite()) return 'NaN';
  const rounded = withoutNegativeZero(exact.decimalPlaces(2, BigNumber.ROUND_HALF_UP));
  const [integerPart, fraction] = rounded.toFixed(2).split('.');
  return `${groupThousands(integerPart)}.${fraction}`;
}

let catalogue: AmountCatalogue | undefined;

function metaOf(tokenId: number): AmountTokenMeta {
  if (!catalogue) throw new Error('AmountFormatter: the catalogue manager has not been set');
  const meta = catalogue.tokenMeta(tokenId);
  if (!meta) throw new Error(`AmountFormatter: coin ${tokenId} is not in the catalogue`);
  return meta;
}

function feeMetaOf(tokenId: number): AmountTokenMeta {
  metaOf(tokenId);
  const meta = catalogue?.transactionFeeMetaOfTokenId(tokenId);
  if (!meta) throw new Error(`AmountFormatter: coin ${tokenId} has no fee coin in the catalogue`);
  return meta;
}

/**
 * Amounts of catalogue coins between base units and display texts. The class-level operations take
 * a coin id; an object made with a coin id offers the same operations for that coin.
 */
export class AmountFormatter {
  constructor(readonly tokenId: number) {}

  static setTokenMetaManager(manager: AmountCatalogue): void {
    catalogue = manager;
  }

  /** Visible decimals absent or 0 mean the coin's own `vdecimalNum`. */
  static displayValueFromAmount(tokenId: number, amount: Amount, visibleDecimals?: number | null): string {
    const meta = metaOf(tokenId);
    return displayValueFromAmount(amount, meta.decimalNum, visibleDecimals || meta.vdecimalNum);
  }

  static amountFromDisplayValue(tokenId: number, text: Amount): number {
    return amountFromDisplayValue(text, metaOf(tokenId).decimalNum);
  }

  /** A typed text shown again in display form. */
  static formatDisplayValue(tokenId: number, text: Amount, visibleDecimals?: number | null): string {
    return AmountFormatter.displayValueFromAmount(
      tokenId,
      AmountFormatter.amountFromDisplayValue(tokenId, text),
      visibleDecimals,
    );
  }

  /** The fee is in base units of the coin's chain coin, which is also the symbol shown. */
  static displayFeeValueFromFeeAmount(tokenId: number, fee?: Amount | null): FeeDisplay {
    const feeMeta = feeMetaOf(tokenId);
    const present = fee !== undefined && fee !== null && fee !== '' && !toDecimal(fee).isZero();
    return {
      value: present ? displayValueFromAmount(fee, feeMeta.decimalNum, FEE_VISIBLE_DECIMALS) : '0',
      symbol: feeMeta.symbol,
    };
  }

  static feeAmountFromDisplayValue(tokenId: number, text: Amount): number {
    return amountFromDisplayValue(text, feeMetaOf(tokenId).decimalNum);
  }

  /** Without the currency symbol: callers put it in front. */
  static formatCurrencyValue(value: Amount): string {
    return formatFiat(value);
  }

  displayValueFromAmount(amount: Amount, visibleDecimals?: number | null): string {
    return AmountFormatter.displayValueFromAmount(this.tokenId, amount, visibleDecimals);
  }

  amountFromDisplayValue(text: Amount): number {
    return AmountFormatter.amountFromDisplayValue(this.tokenId, text);
  }

  formatDisplayValue(text: Amount, visibleDecimals?: number | null): string {
    return AmountFormatter.formatDisplayValue(this.tokenId, text, visibleDecimals);
  }

  displayFeeValueFromFeeAmount(fee?: Amount | null): FeeDisplay {
    return AmountFormatter.displayFeeValueFromFeeAmount(this.tokenId, fee);
  }

  feeAmountFromDisplayValue(text: Amount): number {
    return AmountFormatter.feeAmountFromDisplayValue(this.tokenId, text);
  }

  formatCurrencyValue(value: Amount): string {
    return AmountFormatter.formatCurrencyValue(value);
  }
}
