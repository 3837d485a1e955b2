import { BigNumber } from 'bignumber.js';

import { displayValueFromAmount } from '../../../common/AmountFormatter';
import { CommonUtil } from '../../../common/CommonUtil';

/** The fiat calculator as the set-amount dialog consults it. */
export interface AmountCalculator {
  currencyAmountFromDisplayValue(text: string): string | null;
  displayTokenAmount(fiat: string): string | null;
}

/** The two fields of the set-amount dialog. */
export interface AmountFields {
  setTokenCount: string;
  setCurrencyAmount: string;
}

/** What a confirmed amount requests; both texts null when nothing is requested. */
export interface RequestedAmount {
  tokenCount: string | null;
  currencyAmount: string | null;
  includeMoney: boolean;
}

export const UNKNOWN_VALUE = '--.--';
const TOKEN_FIELD_DECIMALS = 5;
const FIAT_FIELD_DECIMALS = 2;

/** The other field shows nothing for nothing typed and "0" for a zero still being typed. */
function counterpart(filtered: string, convert: (text: string) => string | null): string {
  if (filtered === '') return '';
  if (filtered === '0' || filtered === '0.') return '0';
  return convert(filtered) ?? UNKNOWN_VALUE;
}

export function onTokenCountChange(text: string, calculator: AmountCalculator): AmountFields {
  const setTokenCount = CommonUtil.checkInput(text, TOKEN_FIELD_DECIMALS);
  const setCurrencyAmount = counterpart(setTokenCount, (typed) =>
    calculator.currencyAmountFromDisplayValue(typed),
  );
  return { setTokenCount, setCurrencyAmount };
}

export function onCurrencyAmountChange(text: string, calculator: AmountCalculator): AmountFields {
  const setCurrencyAmount = CommonUtil.checkInput(text, FIAT_FIELD_DECIMALS);
  const setTokenCount = counterpart(setCurrencyAmount, (typed) => calculator.displayTokenAmount(typed));
  return { setTokenCount, setCurrencyAmount };
}

/** A typed decimal (commas dropped, empty is 0), or NaN for what is not one ("--.--"). */
function typedValue(text: string): BigNumber {
  const plain = text.replace(/,/g, '');
  if (plain === '') return new BigNumber(0);
  return new BigNumber(/^(\d+\.?\d*|\.\d+)$/.test(plain) ? plain : NaN);
}

/**
 * The value cut toward zero to the token's smallest unit and written with at most `visible`
 * fraction digits (cut too), thousands commas and no trailing zeros; worked out exactly, so a
 * wei amount keeps every digit.
 */
function cutDisplay(value: BigNumber, decimals: number, visible: number): string {
  const baseUnits = value.shiftedBy(decimals).integerValue(BigNumber.ROUND_DOWN);
  return displayValueFromAmount(baseUnits.toFixed(), decimals, visible);
}

/**
 * Confirming the dialog. The amount is requested only when the text written into the code is
 * above zero, so a value cut to 0 (half a coin without decimals) requests nothing.
 */
export function confirmAmount(fields: AmountFields, tokenDecimals: number): RequestedAmount {
  const token = typedValue(fields.setTokenCount);
  const tokenCount = token.isFinite() ? cutDisplay(token, tokenDecimals, TOKEN_FIELD_DECIMALS) : null;
  const requested = tokenCount !== null && new BigNumber(tokenCount.replace(/,/g, '')).isGreaterThan(0);
  if (!requested) return { tokenCount: null, currencyAmount: null, includeMoney: false };
  const fiat = typedValue(fields.setCurrencyAmount);
  const currencyAmount = fiat.isFinite()
    ? cutDisplay(fiat, FIAT_FIELD_DECIMALS, FIAT_FIELD_DECIMALS)
    : UNKNOWN_VALUE;
  return { tokenCount, currencyAmount, includeMoney: true };
}
