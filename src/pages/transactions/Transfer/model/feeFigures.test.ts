/*
 * Covers the arithmetic behind the fee slider: UTXO fees as a rate times the signed size, a choice
 * pulled into a new range, and account-chain ranges in bigint. A UTXO choice is held as a rate per
 * byte, so the fee follows the size when it changes.
 */
import { feeRuleForChain } from './feeCalculatorForToken';
import { clampSlideValue, utxoFeeFigures } from './feeFigures';

describe('UTXO fees', () => {
  const rates = { min: 1, normal: 2, max: 4, fixed: false };

  // A position of 600 over 200 bytes is a rate of 3, which gives 900 at 300 bytes. Both 0 and NaN
  // count as no choice, so the normal rate applies: 2 * 200 = 400.
  it.each([
    ['no choice', 200, undefined, { slideMin: 200, slideRecommend: 400, feeValue: 400, slideMax: 800 }],
    ['a slider position of 600 over 200 bytes', 200, 600 / 200, { slideCurrent: 600, feeValue: 600 }],
    ['the same rate after the size grows to 300 bytes', 300, 600 / 200, { feeValue: 900 }],
    ['a choice of 0', 200, 0, { feeValue: 400 }],
    ['a choice that is not a number', 200, NaN, { feeValue: 400 }],
  ])('%s', (_case, length, userRate, expected) => {
    expect(utxoFeeFigures(rates, length, userRate)).toMatchObject(expected);
  });

  it('keeps a fraction of a rate chosen on the slider; the signed fee cuts it', () => {
    expect(utxoFeeFigures(rates, 225, 700 / 226).feeValue).toBeCloseTo((700 / 226) * 225, 9);
  });
});

describe('a choice kept inside a new range', () => {
  // Undefined and 0 pass through even though 0 lies below the minimum, because they mean that
  // nothing was chosen.
  it.each([
    [50, 10, 40, 40],
    [5, 10, 40, 10],
    [20, 10, 40, 20],
    [undefined, 10, 40, undefined],
    [0, 10, 40, 0],
  ])('%p within [%p, %p] is %p', (value, min, max, expected) => {
    expect(clampSlideValue(value, min, max)).toBe(expected);
  });
});

describe('account fee rules', () => {
  // With a limit of 21000, a normal price of 90 is cut to 40 and gives 840000, while 1 is lifted
  // to 10 and gives 210000.
  const gas = (normal: number) => ({ gasPrice: { min: 10, normal, max: 40 }, gasLimit: 21000 });

  it.each([
    ['ETH', gas(20), { min: 210000n, normal: 420000n, max: 840000n }],
    ['ETH with the recommended price above the highest', gas(90), { normal: 840000n }],
    ['ETH with the recommended price below the lowest', gas(1), { normal: 210000n }],
    [
      'NAS',
      { gasPrice: { min: 1000000, normal: 2000000, max: 1e9 }, gasLimit: 20000 },
      { normal: 40000000000n },
    ],
    ['TRX', { fee: 100000 }, { min: 100000n, normal: 100000n, max: 100000n }],
    ['ARK', { fee: 10000000 }, { min: 10000000n, max: 10000000n }],
    ['ACT', { fee: 1000 }, { normal: 1000n }],
    ['ICX', { fee: 1e15, stepLimit: 100000 }, { min: 10n ** 15n, max: 10n ** 15n }],
  ])('%s', (name, info, expected) => {
    // The first word of the row's title is the chain symbol, so a title must begin with it.
    expect(feeRuleForChain(name.split(' ')[0])(info)).toMatchObject(expected);
  });

  it('gives a total past 2^53 wei exactly', () => {
    const range = feeRuleForChain('ETH')({ gasPrice: { min: 1, normal: 3e11, max: 3e11 }, gasLimit: 100000 });
    expect(range?.normal).toBe(30000000000000000n);
  });

  it.each([
    ['ETH', { gasLimit: 21000 }],
    ['ETH', { gasPrice: { min: 1, normal: 2, max: 3 } }],
    ['TRX', {}],
  ])('answers no range for %s data without what the rule needs', (chain, info) => {
    expect(feeRuleForChain(chain)(info)).toBeNull();
  });
});
