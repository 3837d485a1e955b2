import { AmountFormatter } from '../../../../common/AmountFormatter';

/** A fee for display: up to 8 decimals of the fee coin, cut; the number 0 when there is none. */
export function displayFee(tokenId: number, fee: number | bigint): string | 0 {
  const amount = typeof fee === 'bigint' ? fee.toString() : fee;
  const { value } = AmountFormatter.displayFeeValueFromFeeAmount(tokenId, amount);
  return value === '0' ? 0 : value;
}

export function feeSymbol(tokenId: number): string {
  return AmountFormatter.displayFeeValueFromFeeAmount(tokenId, 0).symbol;
}
