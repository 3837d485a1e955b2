/*
 * Pins down how raw byte and microsecond amounts become short texts with a unit, and how such
 * texts are read back. The tables sit on the edges between units, where cutting decimals, rounding
 * and strict limits decide the result. Reading back is checked separately because the cut decimals
 * are lost.
 */
import { CPUDisplayHandler, NETDisplayHandler, RAMDisplayHandler } from './EOSResourceDisplayHandler';

describe('byte amounts (RAM and NET)', () => {
  it('is one handler under two names', () => {
    expect(NETDisplayHandler).toBe(RAMDisplayHandler);
  });

  // Decimals are cut, not rounded: 1048575 / 1024 = 1023.999 shows as 1,023.99 and stays in KB. GB
  // has no larger unit above it, so its number keeps growing.
  it.each([
    [0, '0', 'B'],
    [1023, '1,023', 'B'],
    [1023.9, '1,023', 'B'],
    [1024, '1', 'KB'],
    [1536, '1.5', 'KB'],
    [1048575, '1,023.99', 'KB'],
    [1048576, '1', 'MB'],
    [1073741823, '1,023.99', 'MB'],
    [1342177280, '1.25', 'GB'],
    [2 ** 50, '1,048,576', 'GB'],
    ['1536', '1.5', 'KB'],
    ['1536.9', '1.5', 'KB'],
  ])('%p bytes show as %p %s', (amount, displayValue, symbol) => {
    expect(RAMDisplayHandler.displayInfoFromAmount(amount)).toEqual({ displayValue, symbol });
  });

  // MAX_VALUE fails because an amount must be strictly below the limit of the last unit.
  it.each([[Number.MAX_VALUE], [Infinity], [NaN], ['abc'], ['']])('%p has no display unit', (amount) => {
    expect(RAMDisplayHandler.displayInfoFromAmount(amount)).toBeNull();
  });

  // The product is cut to whole bytes: 1,023.99 × 1024 = 1048565.76 gives 1048565.
  it.each([
    ['1,024', 'KB', 1048576],
    ['1.5', 'KB', 1536],
    ['1,023.99', 'KB', 1048565],
    ['2', 'MB', 2097152],
    ['1', 'GB', 1073741824],
    ['17', 'B', 17],
    [1.23456, 'KB', 1264],
    ['', 'KB', 0],
  ])('%p %s reads back as %p bytes', (displayValue, symbol, amount) => {
    expect(RAMDisplayHandler.amountFromDisplayInfo({ displayValue, symbol })).toBe(amount);
  });

  // MS is a CPU unit and unknown to the byte table; hexadecimal text is not accepted as a number.
  it.each([
    ['1', 'XB'],
    ['1', 'MS'],
    ['abc', 'KB'],
    ['0x10', 'KB'],
  ])('%p %s reads as nothing', (displayValue, symbol) => {
    expect(RAMDisplayHandler.amountFromDisplayInfo({ displayValue, symbol })).toBeNull();
  });
});

describe('CPU time (microseconds)', () => {
  it.each([
    [0, '0', 'MS'],
    [999, '0.99', 'MS'],
    [1000, '1', 'MS'],
    [999_999, '999.99', 'MS'],
    [1_000_000, '1', 'S'],
    [59_999_999, '59.99', 'S'],
    [90_000_000, '1.5', 'MIN'],
    [3_600_000_000, '1', 'H'],
    [7_199_999_999, '1.99', 'H'],
    // 1.99999999997 is written as 2.0000000000 before it is cut.
    ['7199999999.9', '2', 'H'],
    [3_600_000_000_000, '1,000', 'H'],
  ])('%p µs show as %p %s', (amount, displayValue, symbol) => {
    expect(CPUDisplayHandler.displayInfoFromAmount(amount)).toEqual({ displayValue, symbol });
  });

  // 999 µs shows as 0.99 MS, yet that text reads back as 990.
  it.each([
    ['0.99', 'MS', 990],
    ['1.5', 'MIN', 90_000_000],
    ['2', 'S', 2_000_000],
    ['1', 'H', 3_600_000_000],
    ['1', 'KB', null],
  ])('%p %s reads back as %p µs', (displayValue, symbol, amount) => {
    expect(CPUDisplayHandler.amountFromDisplayInfo({ displayValue, symbol })).toBe(amount);
  });
});
