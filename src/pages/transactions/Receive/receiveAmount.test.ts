/** @jest-environment node */
import {
  confirmAmount,
  onCurrencyAmountChange,
  onTokenCountChange,
  UNKNOWN_VALUE,
  type AmountCalculator,
} from './receiveAmount';

// A price of 2 per coin, worked the way the fiat calculator answers.
const priced: AmountCalculator = {
  // Rounds where the fields cut: '1.23456' doubles to 2.46912 and reads '2.47'.
  currencyAmountFromDisplayValue: (text) => (Number(text) * 2).toFixed(2),
  displayTokenAmount: (fiat) => String(Number(fiat) / 2),
};
/**
 * Null in both directions stands for a missing price, which the fields show as `UNKNOWN_VALUE`.
 */
const unpriced: AmountCalculator = {
  currencyAmountFromDisplayValue: () => null,
  displayTokenAmount: () => null,
};

// The typed text is filtered first and the filtered text converted: '1a.5.5' becomes '1.55', hence
// '3.10'. The '0' and '.' rows expect '0' where the calculator would answer '0.00', so a zero must
// not reach it.
describe('typing in the set-amount dialog', () => {
  it.each([
    ['1.234567', priced, { setTokenCount: '1.23456', setCurrencyAmount: '2.47' }],
    ['', priced, { setTokenCount: '', setCurrencyAmount: '' }],
    ['0', priced, { setTokenCount: '0', setCurrencyAmount: '0' }],
    ['.', priced, { setTokenCount: '0.', setCurrencyAmount: '0' }],
    ['1a.5.5', priced, { setTokenCount: '1.55', setCurrencyAmount: '3.10' }],
    ['3', unpriced, { setTokenCount: '3', setCurrencyAmount: UNKNOWN_VALUE }],
  ])('the token field %j', (text, calculator, fields) => {
    expect(onTokenCountChange(text, calculator)).toEqual(fields);
  });

  // '4.567' is cut to '4.56' before halving, giving '2.28'. The typed '0.' keeps its point, or the
  // user could not go on to type a fraction.
  it.each([
    ['4.567', priced, { setTokenCount: '2.28', setCurrencyAmount: '4.56' }],
    ['0.', priced, { setTokenCount: '0', setCurrencyAmount: '0.' }],
    ['', priced, { setTokenCount: '', setCurrencyAmount: '' }],
    ['10', unpriced, { setTokenCount: UNKNOWN_VALUE, setCurrencyAmount: '10' }],
  ])('the fiat field %j', (text, calculator, fields) => {
    expect(onCurrencyAmountChange(text, calculator)).toEqual(fields);
  });
});

describe('confirming the amount', () => {
  const BTC = 8;
  const EOS = 4;
  const WEI = 18;
  const WHOLE = 0;

  // Digits are cut, not rounded: with 4 decimals '12.34567' gives '12.3456', and fiat '0.999'
  // gives '0.99'. An empty fiat field becomes '0', while an unknown one stays "--.--" and does not
  // block the request.
  it.each([
    ['0.5', '15.5', BTC, '0.5', '15.5'],
    ['1000.10000', '1234.56', BTC, '1,000.1', '1,234.56'],
    ['12.34567', '1', EOS, '12.3456', '1'],
    ['123456789.12345', '', WEI, '123,456,789.12345', '0'],
    ['2', UNKNOWN_VALUE, BTC, '2', UNKNOWN_VALUE],
    ['3.', '0.999', BTC, '3', '0.99'],
  ])('%j (fiat %j, %i decimals) requests %j at %j', (token, fiat, decimals, tokenCount, currencyAmount) => {
    expect(confirmAmount({ setTokenCount: token, setCurrencyAmount: fiat }, decimals)).toEqual({
      tokenCount,
      currencyAmount,
      includeMoney: true,
    });
  });

  // The fiat text is '1' throughout, so the token side alone decides. '0.000001' is 100 base units
  // at 8 decimals, yet five visible digits cut it to 0 and nothing is requested.
  it.each([
    ['', BTC],
    ['0', BTC],
    ['0.000001', BTC],
    ['0.5', WHOLE],
    [UNKNOWN_VALUE, BTC],
  ])('%j with %i decimals requests nothing', (token, decimals) => {
    expect(confirmAmount({ setTokenCount: token, setCurrencyAmount: '1' }, decimals)).toEqual({
      tokenCount: null,
      currencyAmount: null,
      includeMoney: false,
    });
  });
});
