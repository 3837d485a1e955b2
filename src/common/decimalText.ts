import type { BigNumber } from 'bignumber.js';

/**
 * Plain decimal syntax: digits with an optional point and exponent (no "0x", "1_000", "Infinity").
 * Written so that a long text that fails is refused in one pass.
 */
export const DECIMAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

// No real amount, fee or price needs more places on either side of the point; a huge exponent
// would make a text of millions of digits.
const LARGEST_EXPONENT = 1000;

/** A finite decimal whose plain text stays short enough to show (|exponent| at most 1000). */
export function isWithinDecimalRange(value: BigNumber): boolean {
  return value.isFinite() && Math.abs(value.e ?? 0) <= LARGEST_EXPONENT;
}

/** A count of decimal places that can be written out. */
export function isWithinPlaceRange(places: number): boolean {
  return places <= LARGEST_EXPONENT;
}
