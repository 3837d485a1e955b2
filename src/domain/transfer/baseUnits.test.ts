import { unitsFromDisplayText, unitsOf, wireAmount } from './baseUnits';

describe('typed amounts in base units', () => {
  it.each<[string | null, number, bigint | null]>([
    ['1234.56789', 18, 1234567890000000000000n],
    ['1,234.56789', 18, 1234567890000000000000n],
    ['0.000000000000000001', 18, 1n],
    ['1.000000000000000001', 18, 1000000000000000001n],
    ['0.129', 2, 12n],
    ['1,000.5', 8, 100050000000n],
    ['0.000000001', 8, 0n],
    ['5.', 4, 50000n],
    ['12', 0, 12n],
    ['12.9', 0, 12n],
    ['--.--', 8, null],
    ['', 8, null],
    ['.5', 8, null],
    ['1e5', 8, null],
    ['-1', 8, null],
    [' 1', 8, null],
    [null, 8, null],
  ])('%p at %p decimals is %p', (text, decimals, expected) => {
    expect(unitsFromDisplayText(text, decimals)).toBe(expected);
  });
});

describe('amounts on the wire', () => {
  it.each<[bigint, number | string]>([
    [0n, 0],
    [9007199254740991n, 9007199254740991],
    [9007199254740992n, '9007199254740992'],
    [1234567890000000000000n, '1234567890000000000000'],
  ])('%p travels as %p', (units, wire) => {
    expect(wireAmount(units)).toBe(wire);
  });

  it.each<[number | string | null, bigint]>([
    ['1500000000000000000', 1500000000000000000n],
    [12000000000, 12000000000n],
    ['1.5', 0n],
    [null, 0n],
  ])('a stored amount %p is %p', (value, expected) => {
    expect(unitsOf(value)).toBe(expected);
  });
});
