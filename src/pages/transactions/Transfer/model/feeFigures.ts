/** Fee rates per byte, from the chain data of the pay address. */
export interface MinerFee {
  min: number;
  normal: number;
  max: number;
  fixed: boolean;
}

/** The user's slider value counts only as a number other than 0; anything else means no choice. */
export function isSlideChoice(value: number | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** A choice kept inside a new range: the smaller of `max` and the larger of it and `min`. */
export function clampSlideValue(value: number | undefined, min: number, max: number): number | undefined {
  return isSlideChoice(value) ? Math.min(max, Math.max(value, min)) : value;
}

export interface SlideFigures {
  slideMin: number;
  slideCurrent: number;
  slideMax: number;
  slideRecommend: number;
  feeValue: number;
}

/** UTXO fees: rates per byte times the signed size; the user's rate, else the recommended one. */
export function utxoFeeFigures(fee: MinerFee, signLength: number, userRate?: number): SlideFigures {
  const rate = isSlideChoice(userRate) ? userRate : fee.normal;
  return {
    slideMin: fee.min * signLength,
    slideCurrent: rate * signLength,
    slideMax: fee.max * signLength,
    slideRecommend: fee.normal * signLength,
    feeValue: rate * signLength,
  };
}
