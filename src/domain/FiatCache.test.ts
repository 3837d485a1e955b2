import { FiatCache } from './FiatCache';

let n = 0;
const freshKey = () => FiatCache.key(3, `wallet-${++n}`);

describe('FiatCache', () => {
  it('keys by coin id, "_" and wallet id', () => {
    expect(FiatCache.key(3, 'W')).toBe('3_W');
  });

  it('has nothing for a key never written', () => {
    expect(FiatCache.read(freshKey())).toBeNull();
  });

  it.each([
    ['a number, two decimals', 12.345, 12.35],
    ['half away from zero', 1.005, 1.01],
    ['a negative half', -2.675, -2.68],
    ['zero, which reads 0 and not empty', 0, 0],
    ['a text, unchanged', '1234.5', 1234.5],
    ['an empty text', '', null],
    ['a text that is no number', 'n/a', null],
    ['null', null, null],
    ['an object', { value: 1 }, null],
    ['NaN', NaN, null],
  ])('caches %s', (_label, value, expected) => {
    const key = freshKey();
    FiatCache.write(key, value);
    expect(FiatCache.read(key)).toBe(expected);
  });
});
