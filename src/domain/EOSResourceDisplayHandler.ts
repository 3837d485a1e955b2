import { BigNumber } from 'bignumber.js';

/** A resource amount as shown: a short number and its unit. */
export interface ResourceDisplayInfo {
  displayValue: string;
  symbol: string;
}

/** Turns raw resource amounts (bytes, microseconds) into short texts with a unit, and back. */
export interface ResourceDisplayHandler {
  /** Null when the amount is not a number or too large for every unit. */
  displayInfoFromAmount(amount: number | string): ResourceDisplayInfo | null;
  /** Null for an unknown unit or a value that is not a number; an empty value reads as 0. */
  amountFromDisplayInfo(info: { displayValue: number | string; symbol: string }): number | null;
}

interface ResourceUnit {
  symbol: string;
  decimals: number;
  factor: number;
  /** Amounts below it use this unit. */
  limit: number;
}

// The quotient is first written with 10 decimals, rounded half up, and only then cut to the
// unit's decimals, so 0.9999999999x KB still shows as 0.99 and not as 1.
const Quotient = BigNumber.clone({ DECIMAL_PLACES: 10, ROUNDING_MODE: BigNumber.ROUND_HALF_UP });

const decimalText = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

function readDecimal(value: number | string): BigNumber {
  if (typeof value === 'number') return new BigNumber(Number.isFinite(value) ? value : NaN);
  const text = value.trim();
  return new BigNumber(decimalText.test(text) ? text : NaN);
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, ',');
}

function formatCut(value: BigNumber, decimals: number): string {
  const cut = value.decimalPlaces(decimals, BigNumber.ROUND_DOWN);
  const [integerPart, fraction = ''] = cut.abs().toFixed(decimals).split('.');
  const shownFraction = fraction.replace(/0+$/, '');
  const sign = cut.isNegative() && !cut.isZero() ? '-' : '';
  return `${sign}${groupThousands(integerPart)}${shownFraction ? `.${shownFraction}` : ''}`;
}

function unitTable(units: readonly ResourceUnit[]): ResourceDisplayHandler {
  return {
    displayInfoFromAmount(amount) {
      const value = typeof amount === 'number' ? readDecimal(Math.trunc(amount)) : readDecimal(amount);
      if (!value.isFinite()) return null;
      const unit = units.find((candidate) => value.isLessThan(candidate.limit));
      if (!unit) return null;
      const quotient = new Quotient(value).div(unit.factor);
      return { displayValue: formatCut(quotient, unit.decimals), symbol: unit.symbol };
    },

    amountFromDisplayInfo({ displayValue, symbol }) {
      const unit = units.find((candidate) => candidate.symbol === symbol);
      if (!unit) return null;
      const text = typeof displayValue === 'string' ? displayValue.replace(/,/g, '') : displayValue;
      const value = text === '' ? new BigNumber(0) : readDecimal(text);
      if (!value.isFinite()) return null;
      const amount = Math.trunc(value.times(unit.factor).toNumber());
      if (!Number.isFinite(amount)) return null;
      return amount === 0 ? 0 : amount;
    },
  };
}

/** Bytes, for RAM and NET. */
const byteUnits: readonly ResourceUnit[] = [
  { symbol: 'B', decimals: 0, factor: 1, limit: 1024 },
  { symbol: 'KB', decimals: 2, factor: 1024, limit: 1048576 },
  { symbol: 'MB', decimals: 2, factor: 1048576, limit: 1073741824 },
  { symbol: 'GB', decimals: 2, factor: 1073741824, limit: Number.MAX_VALUE },
];

/** Microseconds, for CPU. */
const cpuUnits: readonly ResourceUnit[] = [
  { symbol: 'MS', decimals: 2, factor: 1_000, limit: 1_000_000 },
  { symbol: 'S', decimals: 2, factor: 1_000_000, limit: 60_000_000 },
  { symbol: 'MIN', decimals: 2, factor: 60_000_000, limit: 3_600_000_000 },
  { symbol: 'H', decimals: 2, factor: 3_600_000_000, limit: Number.MAX_VALUE },
];

export const RAMDisplayHandler: ResourceDisplayHandler = unitTable(byteUnits);
export const NETDisplayHandler: ResourceDisplayHandler = RAMDisplayHandler;
export const CPUDisplayHandler: ResourceDisplayHandler = unitTable(cpuUnits);
