import type { ValueOf } from '../../common/Enums';

/** The page the keyboard shows. */
export const KeyboardType = Object.freeze({ Letters: 0, Symbols: 1, Digits: 2 } as const);
export type KeyboardTypeValue = ValueOf<typeof KeyboardType>;

/** The labels of the three mode keys. */
export const symbolText = '#+=';
export const enText = 'abc';
export const numberText = '123';

export const LETTER_ROWS: readonly (readonly string[])[] = [
  ['q', 'w', 'e', 'r', 't', 'y', 'u', 'i', 'o', 'p'],
  ['a', 's', 'd', 'f', 'g', 'h', 'j', 'k', 'l'],
  ['z', 'x', 'c', 'v', 'b', 'n', 'm'],
];

export const SYMBOL_ROWS: readonly (readonly string[])[] = [
  ['_', '-', '/', ':', ';', '<', '>', '€', '&', '@'],
  ['[', ']', '{', '}', '#', '%', '^', '*', '+', '='],
  ['.', '?', '~', '!', '¥', '$', '£'],
];

/** What the keyboard shows; it keeps no typed text. */
export interface KeyboardState {
  keyboardType: KeyboardTypeValue;
  /** Shift: a toggle that survives page changes. */
  isUpper: boolean;
  /** The second key of the bottom row on the letter and symbol pages. */
  keyboardOneText: string;
  /** The digit page's keys in drawing order: nine for the three rows, then the bottom middle key. */
  digits: readonly string[];
}

/** A uniform number in [0, 1). */
export type RandomSource = () => number;

export const initialKeyboardState: KeyboardState = Object.freeze({
  keyboardType: KeyboardType.Letters,
  isUpper: false,
  keyboardOneText: symbolText,
  digits: Object.freeze([]) as readonly string[],
});

/** A whole number from min (rounded up) to max (rounded down) − 1. */
export function getRandomInt(min: number, max: number, random: RandomSource = Math.random): number {
  const low = Math.ceil(min);
  const high = Math.floor(max);
  return Math.floor(random() * (high - low)) + low;
}

/** Takes a random one of the digits left out of `left`, and answers it. */
function randomIndex(left: string[], random: RandomSource): string {
  return left.splice(getRandomInt(0, left.length, random), 1)[0];
}

/** The ten digits in a fresh order, every order equally likely. */
export function shuffledDigits(random: RandomSource = Math.random): string[] {
  const left = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];
  const keys: string[] = [];
  while (left.length > 0) keys.push(randomIndex(left, random));
  return keys;
}

export function shift(state: KeyboardState): KeyboardState {
  return { ...state, isUpper: !state.isUpper };
}

/** The symbol key: letters and digits go to symbols, symbols back to letters. */
export function chooseEmoticon(state: KeyboardState): KeyboardState {
  if (state.keyboardType === KeyboardType.Symbols) {
    return { ...state, keyboardType: KeyboardType.Letters, keyboardOneText: symbolText };
  }
  return { ...state, keyboardType: KeyboardType.Symbols, keyboardOneText: enText };
}

/** The digit key: letters and symbols go to a freshly shuffled digit page, digits back to letters. */
export function chooseNumber(state: KeyboardState, random: RandomSource = Math.random): KeyboardState {
  if (state.keyboardType === KeyboardType.Digits) {
    return { ...state, keyboardType: KeyboardType.Letters, keyboardOneText: symbolText };
  }
  return { ...state, keyboardType: KeyboardType.Digits, digits: shuffledDigits(random) };
}

/** The character keys of the letter or symbol page, row by row, as shown and sent. */
export function characterRows(state: KeyboardState): string[][] {
  if (state.keyboardType === KeyboardType.Symbols) return SYMBOL_ROWS.map((row) => [...row]);
  return LETTER_ROWS.map((row) => row.map((key) => (state.isUpper ? key.toUpperCase() : key)));
}
