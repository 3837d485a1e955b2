/*
 * Checks the helpers that choose, validate and place the tokens of a wallet, one table of cases
 * per helper. They work on plain ids, counts and arrays, so no wallet or catalogue is built.
 */
import { isTokenIndex, moveItem, shouldPlaceEOSThird, tokenIdsToAdd } from './TokenOrder';

describe('tokenIdsToAdd', () => {
  // 9999 plays the id the catalogue lacks.
  const known = (id: number) => id !== 9999;

  it.each([
    ['a new id', [1, 3], 5, [5]],
    ['only held ids', [1, 3], [3, 1], []],
    ['unknown ids dropped, order kept', [1], [7, 9999, 2], [7, 2]],
    ['a repeated id once', [], [4, 4, 6], [4, 6]],
    ['an empty list', [1], [], []],
  ])('%s', (_label, held, ids, expected) => {
    expect(tokenIdsToAdd(held, ids, known)).toEqual(expected);
  });
});

// 1.5 lies within the range and is still refused, as a position must be whole.
describe('isTokenIndex', () => {
  it.each([
    [-1, 3, false],
    [0, 3, true],
    [2, 3, true],
    [3, 3, false],
    [1.5, 3, false],
    [0, 0, false],
  ])('index %p of %p tokens: %p', (index, count, expected) => {
    expect(isTokenIndex(index, count)).toBe(expected);
  });
});

// Moving a from 0 to 2 first leaves b, c, d, then inserts a after c.
describe('moveItem', () => {
  it.each([
    ['forward', 0, 2, ['b', 'c', 'a', 'd']],
    ['backward', 3, 1, ['a', 'd', 'b', 'c']],
    ['to the end', 1, 3, ['a', 'c', 'd', 'b']],
    ['in place', 2, 2, ['a', 'b', 'c', 'd']],
  ])('%s', (_label, from, to, expected) => {
    expect(moveItem(['a', 'b', 'c', 'd'], from, to)).toEqual(expected);
  });
});

describe('shouldPlaceEOSThird', () => {
  it.each([
    [3, false],
    [4, true],
    [11, true],
  ])('%p tokens: %p', (count, expected) => {
    expect(shouldPlaceEOSThird(count)).toBe(expected);
  });
});
