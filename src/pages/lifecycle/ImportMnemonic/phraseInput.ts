import { trimStart } from '../whiteSpace';

// Quotes, slashes, backslashes and the control characters a paste brings: each becomes one blank.
const SEPARATORS = /['"\\/\u0008\f\n\r\t]/g;

const MIN_WORDS = 12;
const MAX_HINTS = 3;

/** What the phrase field shows and what follows from it. */
export interface PhraseInput {
  /** The cleaned text: the field always shows it. */
  text: string;
  /** The text cut at single blanks, without one trailing empty element. */
  parts: string[];
  /** Confirm is enabled from 12 elements on; the words themselves are judged only on confirm. */
  canConfirm: boolean;
}

export function splitPhrase(text: string): string[] {
  const parts = text.split(' ');
  if (parts.length > 1 && parts[parts.length - 1] === '') parts.pop();
  return parts;
}

/** Cleans what was typed or pasted into the phrase field. */
export function readPhraseInput(typed: string): PhraseInput {
  const text = trimStart(typed).replace(SEPARATORS, ' ');
  const parts = splitPhrase(text);
  return { text, parts, canConfirm: parts.length >= MIN_WORDS };
}

/** Up to three words of the list, in list order, that begin with the fragment (any case). */
export function wordHints(fragment: string, wordList: readonly string[]): string[] {
  if (fragment === '') return [];
  const wanted = fragment.toLowerCase();
  const hints: string[] = [];
  for (const word of wordList) {
    if (!word.startsWith(wanted)) continue;
    hints.push(word);
    if (hints.length === MAX_HINTS) break;
  }
  return hints;
}

/** The hints for the last element of the cleaned text. */
export function hintsFor(parts: readonly string[], wordList: readonly string[]): string[] {
  return wordHints(parts[parts.length - 1] ?? '', wordList);
}

/** The text after a hint was tapped: the last element becomes the word and a blank. */
export function applyHint(parts: readonly string[], word: string): string {
  return [...parts.slice(0, -1), `${word} `].join(' ');
}
