/*
 * Tables of inputs and expected texts pin how a wallet's total is summed, rounded and grouped, and
 * fix the exact storage keys.
 */
import { BigNumber } from 'bignumber.js';

import { AssetUtil, walletFiatTotal } from './AssetUtil';

describe('AssetUtil', () => {
  // A number is rounded from its shortest decimal text, so 1.005 gives '1.01' although the double
  // lies slightly below it; a string such as '1234.5' is only grouped, never padded.
  it.each([
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
    ['', '0'],
    [0.001, '0.00'],
    [0.005, '0.01'],
    [12.5, '12.50'],
    [999.995, '1,000.00'],
    [1234.5, '1,234.50'],
    [1234567.891, '1,234,567.89'],
    [1.005, '1.01'],
    ['0.50', '0.50'],
    ['1234.5', '1,234.5'],
    [new BigNumber('2.015'), '2.02'],
  ])('assetFormat(%p) is %p', (value, text) => {
    expect(AssetUtil.assetFormat(value)).toBe(text);
  });

  it.each([
    ['0.50', '0.50'],
    ['12.345', '12.345'],
    ['1234567', '1,234,567'],
    ['1234567.0', '1,234,567.0'],
    ['007.1', '7.1'],
    ['1.2.3', '1'],
    ['', '0'],
  ])('format(%p) is %p', (text, grouped) => {
    expect(AssetUtil.format(text)).toBe(grouped);
  });

  it('keys the hide flag by wallet id and names the wallet list tip', () => {
    expect(AssetUtil.assetStorageKey('w1')).toBe('showAssetw1');
    expect(AssetUtil.walletSetDefaultStorageKey()).toBe('isWalletSetDefaultShow');
  });

  // A sum of nothing, or of null and 0 only, is written '0' and not '0.00'.
  it.each([
    [[1.015, 1], '2.02'],
    [[0.1, 0.2], '0.30'],
    [[null, 0, 3.5], '3.50'],
    [[], '0'],
    [[null, 0], '0'],
  ])('a wallet holding the fiat values %p totals %p', (values, text) => {
    const tokens = values.map((currencyAmount) => ({ currencyAmount }));
    expect(AssetUtil.assetFormat(walletFiatTotal(tokens))).toBe(text);
  });
});
