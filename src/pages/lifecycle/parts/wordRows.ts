/** One cell of the word grid: the word's number from 1, and the word. */
export interface WordCell {
  number: number;
  word: string;
}

const PER_ROW = 3;

/** The words in rows of three, left to right and top to bottom. */
export function wordRows(words: readonly string[]): WordCell[][] {
  const rows: WordCell[][] = [];
  words.forEach((word, index) => {
    if (index % PER_ROW === 0) rows.push([]);
    rows[rows.length - 1].push({ number: index + 1, word });
  });
  return rows;
}
