import type { MnemonicQuestion } from '../../../domain/MnemonicQuestion';
import { askedPosition, initialVerification, isSelected, judge, tapOption } from './verification';

const question = (right: number, word: string): MnemonicQuestion => [
  { index: -1, word: 'zoo' },
  { index: right, word },
  { index: -1, word: 'zone' },
  { index: -1, word: 'zero' },
];
const questions = [question(3, 'cat'), question(7, 'dog'), question(12, 'emu')];

function answer(...taps: [number, number][]) {
  return taps.reduce((state, [page, option]) => tapOption(state, page, option), initialVerification);
}

describe('the verification questions', () => {
  it.each<[string, [number, number][], string]>([
    ['nothing tapped', [], 'none'],
    ['a right first answer', [[0, 1]], 'nextPage'],
    ['a wrong first answer', [[0, 0]], 'wrong'],
    [
      'two right answers',
      [
        [0, 1],
        [1, 1],
      ],
      'nextPage',
    ],
    [
      'three right answers',
      [
        [0, 1],
        [1, 1],
        [2, 1],
      ],
      'verified',
    ],
    [
      'two right answers and a wrong third',
      [
        [0, 1],
        [1, 1],
        [2, 3],
      ],
      'wrong',
    ],
    [
      'a second tap on the same page, right after wrong',
      [
        [0, 0],
        [0, 1],
      ],
      'wrong',
    ],
    [
      'a second tap on the same page, wrong after right',
      [
        [0, 1],
        [0, 0],
      ],
      'nextPage',
    ],
  ])('%s: %s', (_, taps, verdict) => {
    expect(judge(questions, answer(...taps))).toBe(verdict);
  });

  it('keeps the first choice highlighted on its page', () => {
    const state = answer([0, 2], [0, 1]);
    expect(isSelected(state, 0, 2)).toBe(true);
    expect(isSelected(state, 0, 1)).toBe(false);
  });

  it('asks for the position of the right option', () => {
    expect(questions.map(askedPosition)).toEqual([3, 7, 12]);
  });

  it('judges nothing when there are no questions', () => {
    expect(judge([], answer([0, 0]))).toBe('none');
  });
});
