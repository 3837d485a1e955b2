/**
 * The fee estimate as the slider shows it, a fresh record on every read. Slider values are in the
 * smallest unit of the fee coin (the chain's coin, for tokens too); `feeAmount` is the fee that
 * is signed: `feeValue` cut to whole base units.
 */
export interface FeeInfo {
  slideMin: number;
  slideCurrent: number;
  slideMax: number;
  slideRecommend: number;
  /** The recommended fee for display; the number 0 when there is none. */
  displaySlideRecommend: string | 0;
  /** The fee cannot be chosen: no slider. */
  fixed: boolean;
  symbol: string;
  /** The current fee for display; the number 0 when there is none. */
  displayFeeValue: string | 0;
  /** The current fee; on UTXO chains it may carry a fraction. */
  feeValue: number;
  feeAmount: bigint;
  /** Records a slider position, in the unit of the slide fields. */
  userSlide(value: number): void;
}

/**
 * Whether the fee shown comes from an estimate for the current pay wallet: none yet, one, or a
 * failed attempt (its error) while none has succeeded.
 */
export type FeeEstimateState = { kind: 'pending' } | { kind: 'ready' } | { kind: 'failed'; error: unknown };
