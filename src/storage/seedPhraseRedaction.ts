import { REDACTED } from './redactionMark';
import { loadedWordLists } from './wordLists';

/** BIP39 phrases have at least twelve words. */
const SHORTEST_PHRASE = 12;

// A Han character is a whole word of the Chinese lists, so Chinese phrases need no blanks. Other
// words are runs of Latin letters (with accents, composed or not), kana or Hangul (syllables or jamo).
const WORD =
  /[\u3400-\u4dbf\u4e00-\u9fff]|[A-Za-z\u00c0-\u024f\u0300-\u036f\u3040-\u30ff\u1100-\u11ff\u3130-\u318f\uac00-\ud7af]+/g;
// Between the words of one phrase: blanks (the ideographic one too), commas, quotes and the
// backslashes of escaped JSON, "+" and the percent forms of a URL-encoded list.
const BETWEEN_WORDS = /^(?:[\s,"'\\+]|%(?:20|2[Cc]|22|27))*$/;
// A JSON key or a query name ("language" is a BIP39 word too) ends a run.
const FIELD_NAME_END = /^(?:\\?["'][ \t]*:|[ \t]*=)/;

let listsOfWord: Map<string, number> | undefined;

/** Each word (NFKD, lower case, as the lists are written) to the bit set of the lists holding it. */
function wordIndex(lists: readonly (readonly string[])[]): Map<string, number> {
  if (listsOfWord) return listsOfWord;
  const index = new Map<string, number>();
  lists.forEach((list, bit) => {
    for (const word of list) index.set(word, (index.get(word) ?? 0) | (1 << bit));
  });
  listsOfWord = index;
  return index;
}

function listsHolding(word: string, index: Map<string, number>): number {
  const folded = /^[A-Za-z]+$/.test(word) ? word : word.normalize('NFKD');
  return index.get(folded.toLowerCase()) ?? 0;
}

type Span = [start: number, end: number];

/**
 * Every run of twelve or more words of one BIP39 list (any of the ten, in any letter case) becomes
 * one mark, from its first word to its last.
 */
export function redactSeedPhrases(text: string): string {
  const WORD_LISTS = loadedWordLists();
  const index = wordIndex(WORD_LISTS);
  const spans: Span[] = [];
  const runStart: number[] = WORD_LISTS.map(() => 0);
  const runLength: number[] = WORD_LISTS.map(() => 0);
  let previousEnd = -1;

  const closeRun = (bit: number) => {
    if (runLength[bit] >= SHORTEST_PHRASE) spans.push([runStart[bit], previousEnd]);
    runLength[bit] = 0;
  };

  for (const match of text.matchAll(WORD)) {
    const start = match.index;
    const end = start + match[0].length;
    const named = FIELD_NAME_END.test(text.slice(end, end + 8));
    const lists = named ? 0 : listsHolding(match[0], index);
    const joined = previousEnd >= 0 && BETWEEN_WORDS.test(text.slice(previousEnd, start));
    for (let bit = 0; bit < WORD_LISTS.length; bit++) {
      const inList = (lists & (1 << bit)) !== 0;
      if (!joined || !inList) closeRun(bit);
      if (inList) {
        if (runLength[bit] === 0) runStart[bit] = start;
        runLength[bit]++;
      }
    }
    previousEnd = end;
  }
  for (let bit = 0; bit < WORD_LISTS.length; bit++) closeRun(bit);
  return spans.length === 0 ? text : maskSpans(text, spans);
}

/** Replaces each span (merged where they overlap) by one mark. */
function maskSpans(text: string, spans: Span[]): string {
  spans.sort((a, b) => a[0] - b[0]);
  let out = '';
  let kept = 0;
  for (const [start, end] of spans) {
    if (end <= kept) continue;
    if (start >= kept) out += text.slice(kept, start) + REDACTED;
    kept = end;
  }
  return out + text.slice(kept);
}
