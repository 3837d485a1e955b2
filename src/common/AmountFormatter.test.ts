/** @jest-environment node */
import { BigNumber } from 'bignumber.js';

import {
  AmountFormatter,
  amountFromDisplayValue,
  displayValueFromAmount,
  type Amount,
  type AmountCatalogue,
  type AmountTokenMeta,
} from './AmountFormatter';

interface FixtureRecord extends AmountTokenMeta {
  coinId: number;
  baseCoinId: number;
}

const BTC = 1;
const ETH = 3;
const USDT_ON_BTC = 22;
const ERC20_USDC = 1001;
const WHOLE_UNITS = 1002;

const fixtureRecords: FixtureRecord[] = [
  { coinId: BTC, baseCoinId: 0, symbol: 'BTC', decimalNum: 8, vdecimalNum: 5 },
  { coinId: ETH, baseCoinId: 0, symbol: 'ETH', decimalNum: 18, vdecimalNum: 5 },
  { coinId: USDT_ON_BTC, baseCoinId: BTC, symbol: 'USDT', decimalNum: 8, vdecimalNum: 5 },
  { coinId: ERC20_USDC, baseCoinId: ETH, symbol: 'USDC', decimalNum: 6, vdecimalNum: 5 },
  { coinId: WHOLE_UNITS, baseCoinId: ETH, symbol: 'WHOLE', decimalNum: 0, vdecimalNum: 5 },
];

class FixtureCatalogue implements AmountCatalogue {
  private readonly byId = new Map(fixtureRecords.map((record) => [record.coinId, record]));

  tokenMeta(coinId: number) {
    return this.byId.get(coinId);
  }

  transactionFeeMetaOfTokenId(coinId: number) {
    const record = this.byId.get(coinId);
    return record && this.byId.get(record.baseCoinId === 0 ? record.coinId : record.baseCoinId);
  }
}

beforeAll(() => {
  AmountFormatter.setTokenMetaManager(new FixtureCatalogue());
});

describe('amounts shown for a token', () => {
  it.each([
    [BTC, 123456789, undefined, '1.23456'],
    [BTC, 100000, undefined, '0.001'],
    [BTC, 1, undefined, '0'],
    [BTC, 123456789012345, undefined, '1,234,567.89012'],
    [BTC, '123456789012345', undefined, '1,234,567.89012'],
    [BTC, 123456789, 0, '1.23456'],
    [BTC, 123456789, null, '1.23456'],
    [BTC, 123456789, 8, '1.23456789'],
    [BTC, 1, 8, '0.00000001'],
    [BTC, 123456789, 2, '1.23'],
    [BTC, 199999999.9, undefined, '1.99999'],
    [BTC, -123456789, undefined, '-1.23456'],
    [BTC, -123456789012345, undefined, '-1,234,567.89012'],
    [BTC, -1, undefined, '0'],
    [BTC, 0, undefined, '0'],
    [BTC, 100000000000, undefined, '1,000'],
    [ETH, 1.5e18, undefined, '1.5'],
    [ETH, 1e13 - 1, undefined, '0'],
    [ETH, '9999999999999', undefined, '0'],
    [ETH, 1e21, undefined, '1,000'],
    [ETH, '123456789012345678901234567890', undefined, '123,456,789,012.34567'],
    [WHOLE_UNITS, 42, undefined, '42'],
    [WHOLE_UNITS, 1234567, undefined, '1,234,567'],
    [BTC, 'abc', undefined, 'NaN'],
    [BTC, '0x10', undefined, 'NaN'],
    [BTC, '1_000', undefined, 'NaN'],
    [BTC, 'Infinity', undefined, 'NaN'],
    [BTC, NaN, undefined, 'NaN'],
    [BTC, Infinity, undefined, 'NaN'],
    [BTC, '', undefined, '0'],
  ])('coin %i, %p base units with %p visible decimals show as %s', (coin, amount, visible, shown) => {
    expect(AmountFormatter.displayValueFromAmount(coin, amount, visible)).toBe(shown);
  });

  it.each([
    [123456789, 8, 5, '1.23456'],
    [123456789, 8, 0, '1'],
    [5, 0, 0, '5'],
    [1234, 2, 0, '12'],
  ])(
    '%p base units of %i decimals with %i visible decimals show as %s',
    (amount, decimals, visible, shown) => {
      expect(displayValueFromAmount(amount, decimals, visible)).toBe(shown);
    },
  );
});

describe('typed amounts in base units', () => {
  it.each([
    [BTC, '1,000.5', 100050000000],
    [BTC, '0.000000001', 0],
    [BTC, '1.23456789', 123456789],
    [BTC, '1.234567899', 123456789],
    [BTC, '21000000', 2100000000000000],
    [BTC, 1.5, 150000000],
    [BTC, '.5', 50000000],
    [BTC, '5.', 500000000],
    [BTC, '', 0],
    [BTC, ',', 0],
    [BTC, '-0.000000001', 0],
    [ETH, '1.000000000000000001', 1e18],
    [ETH, '0.1', 100000000000000000],
    [ERC20_USDC, '12.3456789', 12345678],
    [WHOLE_UNITS, '12.9', 12],
    [BTC, 'abc', NaN],
    [BTC, '1.2.3', NaN],
    [BTC, '0x10', NaN],
  ])('coin %i, typed %p, is %p base units', (coin, text, units) => {
    expect(AmountFormatter.amountFromDisplayValue(coin, text)).toBe(units);
  });

  it('takes the decimals directly in the plain form', () => {
    expect(amountFromDisplayValue('1,000.5', 8)).toBe(100050000000);
  });

  it.each([
    [BTC, '1,000.123456789', undefined, '1,000.12345'],
    [BTC, '1000.123456789', 8, '1,000.12345678'],
    [BTC, '0.10000', undefined, '0.1'],
    [ETH, '1234567.5', 2, '1,234,567.5'],
    [BTC, 'abc', undefined, 'NaN'],
    [BTC, '', undefined, '0'],
  ])('coin %i, typed %p, is shown again with %p visible decimals as %s', (coin, text, visible, shown) => {
    expect(AmountFormatter.formatDisplayValue(coin, text, visible)).toBe(shown);
  });
});

describe('fees', () => {
  it.each([
    [BTC, 2250, { value: '0.0000225', symbol: 'BTC' }],
    [BTC, '2250', { value: '0.0000225', symbol: 'BTC' }],
    [USDT_ON_BTC, 2250, { value: '0.0000225', symbol: 'BTC' }],
    [ETH, 2.1e13, { value: '0.000021', symbol: 'ETH' }],
    [ERC20_USDC, 2.1e13, { value: '0.000021', symbol: 'ETH' }],
    [ETH, 1, { value: '0', symbol: 'ETH' }],
    [BTC, 0, { value: '0', symbol: 'BTC' }],
    [BTC, '0', { value: '0', symbol: 'BTC' }],
    [BTC, '', { value: '0', symbol: 'BTC' }],
    [BTC, null, { value: '0', symbol: 'BTC' }],
    [BTC, undefined, { value: '0', symbol: 'BTC' }],
    [BTC, 'abc', { value: 'NaN', symbol: 'BTC' }],
  ])('coin %i, a fee of %p base units shows as %p', (coin, fee, shown) => {
    expect(AmountFormatter.displayFeeValueFromFeeAmount(coin, fee)).toEqual(shown);
  });

  it.each([
    [BTC, '0.0000225', 2250],
    [USDT_ON_BTC, '0.0000225', 2250],
    [ERC20_USDC, '0.000021', 21000000000000],
    [WHOLE_UNITS, '0.000021', 21000000000000],
  ])('coin %i, a typed fee of %s is %i base units of its chain coin', (coin, text, units) => {
    expect(AmountFormatter.feeAmountFromDisplayValue(coin, text)).toBe(units);
  });
});

describe('fiat values', () => {
  it.each([
    [12, '12.00'],
    [234.565, '234.57'],
    ['234.565', '234.57'],
    [1.005, '1.01'],
    [0.005, '0.01'],
    [0.004, '0.00'],
    [-0.005, '-0.01'],
    [-0.004, '0.00'],
    [1000000.5, '1,000,000.50'],
    [0, '0.00'],
    [7000000, '7,000,000.00'],
    [-1234.5, '-1,234.50'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
    [1e-7, '0.00'],
    ['', '0.00'],
    ['abc', 'NaN'],
    [NaN, 'NaN'],
  ])('%p shows as %s', (value, shown) => {
    expect(AmountFormatter.formatCurrencyValue(value)).toBe(shown);
  });
});

describe('amounts from outside that no chain can hold', () => {
  const HUGE = '9'.repeat(100_000);

  it.each<[string, unknown]>([
    ['an exponent of 100,000', '1e100000'],
    ['an exponent of 10,000,000', '1e10000000'],
    ['a negative exponent of 100,000', '1e-100000'],
    ['100,000 digits', HUGE],
    ['100,000 digits and a letter', `${'1'.repeat(100_000)}x`],
    ['1002 digits', `1${'0'.repeat(1001)}`],
  ])('shows %s as NaN', (_case, amount) => {
    expect(displayValueFromAmount(amount as string, 8, 8)).toBe('NaN');
    expect(AmountFormatter.displayValueFromAmount(ETH, amount as string)).toBe('NaN');
    expect(AmountFormatter.displayFeeValueFromFeeAmount(BTC, amount as string).value).toBe('NaN');
    expect(AmountFormatter.formatCurrencyValue(amount as string)).toBe('NaN');
    expect(AmountFormatter.amountFromDisplayValue(ETH, amount as string)).toBeNaN();
  });

  it('shows an amount of 1000 integer digits in full, grouped', () => {
    const shown = displayValueFromAmount(`1${'0'.repeat(999)}`, 0, 0);
    expect(shown).toBe(`1${',000'.repeat(333)}`);
    expect(AmountFormatter.formatCurrencyValue('1e999')).toBe(`1${',000'.repeat(333)}.00`);
  });

  it.each([
    [8, 1e9],
    [1e9, 8],
  ])('shows NaN for %p decimals with %p visible decimals', (decimals, visible) => {
    expect(displayValueFromAmount(123, decimals, visible)).toBe('NaN');
  });

  it.each<[string, Amount]>([
    ['400 nines', '9'.repeat(400)],
    ['minus 400 nines', `-${'9'.repeat(400)}`],
    ['1e308', '1e308'],
    ['the largest double', Number.MAX_VALUE],
  ])('turns %s typed with 18 decimals into NaN, never Infinity', (_case, text) => {
    expect(amountFromDisplayValue(text, 18)).toBeNaN();
    expect(AmountFormatter.formatDisplayValue(ETH, text)).toBe('NaN');
  });
});

describe('a formatter for one token', () => {
  it('answers as the class-level operations do for its token', () => {
    const usdc = new AmountFormatter(ERC20_USDC);
    expect(usdc.tokenId).toBe(ERC20_USDC);
    expect(usdc.displayValueFromAmount(12345678)).toBe('12.34567');
    expect(usdc.displayValueFromAmount(12345678, 2)).toBe('12.34');
    expect(usdc.amountFromDisplayValue('12.345678')).toBe(12345678);
    expect(usdc.formatDisplayValue('1234.5678', 3)).toBe('1,234.567');
    expect(usdc.displayFeeValueFromFeeAmount(2.1e13)).toEqual({ value: '0.000021', symbol: 'ETH' });
    expect(usdc.feeAmountFromDisplayValue('0.000021')).toBe(21000000000000);
    expect(usdc.formatCurrencyValue(234.565)).toBe('234.57');
  });
});

describe('a coin the catalogue lacks', () => {
  it('is reported by name', () => {
    expect(() => AmountFormatter.displayValueFromAmount(424242, 1)).toThrow(
      'coin 424242 is not in the catalogue',
    );
    expect(() => AmountFormatter.displayFeeValueFromFeeAmount(424242, 1)).toThrow(
      'coin 424242 is not in the catalogue',
    );
  });
});

describe('decimal texts across the process', () => {
  it('are written in plain notation once the formatter has loaded', () => {
    expect(new BigNumber('1e-7').toString()).toBe('0.0000001');
    expect(new BigNumber(1e21).toString()).toBe('1000000000000000000000');
    expect(new BigNumber('1.5e-30').toString()).toBe('0.0000000000000000000000000000015');
  });
});
