import type { MnemonicQuestion } from './MnemonicQuestion';

/** A uniform pseudo-random real in [0, 1). */
export type RandomSource = () => number;

/**
 * k distinct positions of `source`, skipping excluded words; a partial Fisher-Yates draw over a
 * sparse map of moved positions, so the source list is never copied.
 */
export function drawWithoutRepetition<T>(
  source: readonly T[],
  k: number,
  exclude: ReadonlySet<T> = new Set(),
  random: RandomSource = Math.random,
): T[] {
  if (k > source.length) throw new Error('getRandom: more elements taken than available');
  const result = new Array<T>(k);
  const moved = new Map<number, number>();
  let size = source.length;
  let slot = k;
  while (slot > 0) {
    if (size === 0) throw new Error('getRandom: more elements taken than available');
    const c = Math.floor(random() * size);
    const candidate = source[moved.get(c) ?? c];
    if (exclude.has(candidate)) {
      // An excluded word stays in the pool, so only draws that hit it are repeated; with every
      // remaining word excluded no draw could ever succeed.
      if (onlyExcludedLeft(source, moved, size, exclude)) {
        throw new Error('getRandom: more elements taken than available');
      }
      continue;
    }
    result[--slot] = candidate;
    size--;
    moved.set(c, moved.get(size) ?? size);
  }
  return result;
}

function onlyExcludedLeft<T>(
  source: readonly T[],
  moved: ReadonlyMap<number, number>,
  size: number,
  exclude: ReadonlySet<T>,
): boolean {
  for (let i = 0; i < size; i++) {
    if (!exclude.has(source[moved.get(i) ?? i])) return false;
  }
  return true;
}

export function shuffle<T>(items: T[], random: RandomSource = Math.random): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [items[i], items[j]] = [items[j], items[i]];
  }
  return items;
}

/** `count` backup questions over the phrase's words, decoys drawn from the word list. */
export function generateQuestions(
  words: readonly string[],
  wordList: readonly string[],
  count = 3,
  random: RandomSource = Math.random,
): MnemonicQuestion[] {
  const decoys = drawWithoutRepetition(wordList, 3 * count, new Set(words), random);
  const picks = drawWithoutRepetition(words, count, new Set(), random);
  return picks.map((word, n) =>
    shuffle(
      [
        { index: words.indexOf(word) + 1, word },
        { index: -1, word: decoys[3 * n] },
        { index: -1, word: decoys[3 * n + 1] },
        { index: -1, word: decoys[3 * n + 2] },
      ],
      random,
    ),
  );
}
