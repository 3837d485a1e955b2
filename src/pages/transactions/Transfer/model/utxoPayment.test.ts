/*
 * Checks how the sum of the spent outputs is split into fee and change, and that a sum too small
 * is refused. For USDT the token amount plays no part in the sum: the smallest output takes its
 * place.
 */
import { I18n } from '../../../../i18n/I18n';
import { planUTXOPayment } from './utxoPayment';

describe('the change of a UTXO payment', () => {
  // In the first row 1000 - 900 - 95 leaves 5, below 546, so the fee grows to 100. In the last,
  // 2000 - 546 - 1000 leaves 454, which lifts the fee to 1454.
  it.each([
    [
      'change below the smallest output goes to the fee',
      1000n,
      900n,
      95n,
      546n,
      false,
      { fee: 100n, change: 0n },
    ],
    ['without a smallest output the fee stays', 1000n, 900n, 95n, 0n, false, { fee: 95n, change: 5n }],
    [
      'change of at least the smallest output comes back',
      10000n,
      900n,
      95n,
      546n,
      false,
      { fee: 95n, change: 9005n },
    ],
    ['no change', 995n, 900n, 95n, 546n, false, { fee: 95n, change: 0n }],
    // USDT is counted in its own units: the satoshis pay the smallest output and the fee.
    [
      'USDT change is counted in satoshi',
      10000n,
      250000000n,
      1000n,
      546n,
      true,
      { fee: 1000n, change: 8454n },
    ],
    [
      'USDT change below the smallest output goes to the fee',
      2000n,
      250000000n,
      1000n,
      546n,
      true,
      { fee: 1454n, change: 0n },
    ],
  ])('%s', (_case, outputsSum, amount, fee, minOutput, isBTCUSDT, expected) => {
    expect(planUTXOPayment({ outputsSum, amount, fee, minOutput, isBTCUSDT })).toEqual(expected);
  });

  // The sums fall short by 50, 46 and 101.
  it.each([
    ['a coin', 1000n, 950n, false],
    ['USDT', 600n, 250000000n, true],
    ['no outputs at all', 0n, 1n, false],
  ])('refuses outputs short of amount and fee for %s, before anything is signed', (_c, sum, amount, usdt) => {
    expect(() =>
      planUTXOPayment({ outputsSum: sum, amount, fee: 100n, minOutput: 546n, isBTCUSDT: usdt }),
    ).toThrow(I18n.t('transfer.errorBalance'));
  });
});
