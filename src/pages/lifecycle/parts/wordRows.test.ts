import { wordRows } from './wordRows';

const words = (count: number) => Array.from({ length: count }, (_, i) => `w${i + 1}`);

describe('the word grid', () => {
  it.each([
    [12, 4],
    [24, 8],
    [13, 5],
    [0, 0],
  ])('%i words fill %i rows', (count, rows) => {
    expect(wordRows(words(count))).toHaveLength(rows);
  });

  it('numbers the words from 1, left to right, then top to bottom', () => {
    const rows = wordRows(words(12));
    expect(rows[0]).toEqual([
      { number: 1, word: 'w1' },
      { number: 2, word: 'w2' },
      { number: 3, word: 'w3' },
    ]);
    expect(rows[3][2]).toEqual({ number: 12, word: 'w12' });
  });
});
