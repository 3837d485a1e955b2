import { drawWithoutRepetition, generateQuestions, shuffle, type RandomSource } from './generateQuestions';

/** A small seeded generator, so every run draws the same numbers. */
function seeded(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const wordList = Array.from({ length: 2048 }, (_, i) => `word${i}`);
const phrase = [
  'word5',
  'word9',
  'word5',
  'word100',
  'word2047',
  'word0',
  'word7',
  'word8',
  'word31',
  'word32',
  'word33',
  'word34',
];

describe('generateQuestions', () => {
  it('keeps every rule of a question over many draws', () => {
    for (let seed = 0; seed < 200; seed++) checkQuestions(seed);
  });

  function checkQuestions(seed: number): void {
    const questions = generateQuestions(phrase, wordList, 3, seeded(seed));
    expect(questions).toHaveLength(3);
    const decoys: string[] = [];
    for (const options of questions) {
      expect(options).toHaveLength(4);
      const right = options.filter((option) => option.index !== -1);
      expect(right).toHaveLength(1);
      expect(phrase.indexOf(right[0].word) + 1).toBe(right[0].index);
      const wrong = options.filter((option) => option.index === -1).map((option) => option.word);
      expect(wrong).toHaveLength(3);
      decoys.push(...wrong);
    }
    expect(decoys.filter((word) => phrase.includes(word))).toEqual([]);
    expect(new Set(decoys).size).toBe(9);
    expect(decoys.every((word) => wordList.includes(word))).toBe(true);
  }

  it('asks about a repeated word at its first position', () => {
    const repeated = ['a', 'b', 'a', 'a'];
    for (let seed = 0; seed < 50; seed++) {
      for (const options of generateQuestions(repeated, wordList, 4, seeded(seed))) {
        const right = options.find((option) => option.index !== -1)!;
        expect(right.index).toBe(right.word === 'a' ? 1 : 2);
      }
    }
  });

  it('puts the right word at every one of the four places over many draws', () => {
    const places = new Set<number>();
    const random = seeded(7);
    for (let i = 0; i < 100; i++) {
      const [options] = generateQuestions(phrase, wordList, 1, random);
      places.add(options.findIndex((option) => option.index !== -1));
    }
    expect([...places].sort()).toEqual([0, 1, 2, 3]);
  });

  it('fails when more questions are asked than the phrase has words', () => {
    expect(() => generateQuestions(['a', 'b'], wordList, 3)).toThrow(
      'getRandom: more elements taken than available',
    );
  });

  it('asks three questions by default', () => {
    expect(generateQuestions(phrase, wordList)).toHaveLength(3);
  });
});

describe('drawWithoutRepetition', () => {
  it('takes each position at most once and skips excluded words', () => {
    const source = ['a', 'b', 'c', 'd', 'e'];
    for (let seed = 0; seed < 100; seed++) {
      const drawn = drawWithoutRepetition(source, 3, new Set(['b', 'd']), seeded(seed));
      expect([...drawn].sort()).toEqual(['a', 'c', 'e']);
    }
  });

  it('gives up instead of drawing forever when only excluded words are left', () => {
    expect(() => drawWithoutRepetition(['a', 'b'], 2, new Set(['b']), seeded(1))).toThrow(
      'getRandom: more elements taken than available',
    );
  });

  it('fails when more items are wanted than the source holds', () => {
    expect(() => drawWithoutRepetition(['a'], 2)).toThrow('getRandom: more elements taken than available');
  });

  it('fills the slots from the last one towards the first', () => {
    // Draws of 0 take position 0, then the last position moved into it.
    expect(drawWithoutRepetition(['a', 'b', 'c'], 2, new Set(), () => 0)).toEqual(['c', 'a']);
  });
});

describe('shuffle', () => {
  it('keeps the items', () => {
    expect(shuffle([1, 2, 3, 4], seeded(3)).sort()).toEqual([1, 2, 3, 4]);
  });

  it('swaps from the end down with draws in 0..i', () => {
    // Draws near 1 pick j = i every time: nothing moves; draws of 0 rotate the list.
    expect(shuffle([1, 2, 3, 4], () => 0.999)).toEqual([1, 2, 3, 4]);
    expect(shuffle([1, 2, 3, 4], () => 0)).toEqual([2, 3, 4, 1]);
  });
});
