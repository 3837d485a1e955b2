import type { SignInfo } from '../../../../domain/transfer/TransferRecords';
import type { TokenItem } from '../../../../domain/TokenItem';

/** A fee range in base units of the fee coin. */
export interface FeeRange {
  min: bigint;
  normal: bigint;
  max: bigint;
}

/** The range a chain's data gives, or null when the data lacks what the rule needs. */
export type FeeRule = (info: SignInfo) => FeeRange | null;

/** Chains whose server data names one fixed fee. */
export const FIXED_FEE_CHAINS: readonly string[] = ['TRX', 'ARK', 'ACT', 'ICX'];

function wholeUnits(value: unknown): bigint | null {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? BigInt(Math.trunc(value)) : null;
}

const fixedFee: FeeRule = (info) => {
  const fee = wholeUnits(info.fee);
  return fee === null ? null : { min: fee, normal: fee, max: fee };
};

/** Gas price range per gas unit times the gas limit; the recommended price kept inside the range. */
const gasFee: FeeRule = (info) => {
  const limit = wholeUnits(info.gasLimit);
  const min = wholeUnits(info.gasPrice?.min);
  const normal = wholeUnits(info.gasPrice?.normal);
  const max = wholeUnits(info.gasPrice?.max);
  if (limit === null || min === null || normal === null || max === null) return null;
  const lifted = normal < min ? min : normal;
  const clamped = lifted > max ? max : lifted;
  return { min: min * limit, normal: clamped * limit, max: max * limit };
};

/** The fee rule of an account chain. */
export function feeRuleForChain(chainSymbol: string): FeeRule {
  return FIXED_FEE_CHAINS.includes(chainSymbol) ? fixedFee : gasFee;
}

/** The fee rule of an account chain, by the token's chain symbol. */
export function feeCalculatorForToken(token: TokenItem): FeeRule {
  return feeRuleForChain(token.chainSymbol());
}
