import { generateMnemonic, mnemonicToSeed, validateMnemonic } from '@scure/bip39';
import { wordlist as english } from '@scure/bip39/wordlists/english.js';
import { wordlist as french } from '@scure/bip39/wordlists/french.js';
import { wordlist as italian } from '@scure/bip39/wordlists/italian.js';
import { wordlist as japanese } from '@scure/bip39/wordlists/japanese.js';
import { wordlist as simplifiedChinese } from '@scure/bip39/wordlists/simplified-chinese.js';
import { wordlist as spanish } from '@scure/bip39/wordlists/spanish.js';
import { wordlist as traditionalChinese } from '@scure/bip39/wordlists/traditional-chinese.js';

import { fail, NativeCode } from './nativeError';

/** Word-list languages by the names the app uses; "chinese" covers both Chinese lists. */
const LISTS: Record<string, readonly string[][]> = {
  english: [english],
  chinese: [simplifiedChinese, traditionalChinese],
  french: [french],
  italian: [italian],
  japanese: [japanese],
  spanish: [spanish],
};

export const englishWords: readonly string[] = english;

/** The phrase in its canonical BIP39 form: NFKD, single blanks between the words. */
export function canonicalPhrase(phrase: string): string {
  return phrase.normalize('NFKD').trim().split(/\s+/u).join(' ');
}

export function randomPhrase(language: string): string {
  const lists = LISTS[language];
  if (!lists) return fail(NativeCode.badRequest);
  // 128 bits from the platform's secure random source: a 12-word phrase.
  return generateMnemonic(lists[0], 128);
}

/** The language whose word list makes the phrase valid (words and checksum), or undefined. */
export function phraseLanguage(phrase: string): string | undefined {
  const canonical = canonicalPhrase(phrase);
  if (canonical.length === 0) return undefined;
  for (const [language, lists] of Object.entries(LISTS)) {
    if (lists.some((list) => validateMnemonic(canonical, list))) return language;
  }
  return undefined;
}

export function isValidPhrase(phrase: string, language?: string): boolean {
  const canonical = canonicalPhrase(phrase);
  const preferred = language ? LISTS[language] : undefined;
  if (preferred?.some((list) => validateMnemonic(canonical, list))) return true;
  return phraseLanguage(canonical) !== undefined;
}

/** BIP39 seed of a valid phrase; the wallet never uses a passphrase, the published vectors do. */
export async function seedOfPhrase(phrase: string, language?: string, passphrase = ''): Promise<Uint8Array> {
  if (!isValidPhrase(phrase, language)) return fail(NativeCode.invalidMnemonic);
  return mnemonicToSeed(canonicalPhrase(phrase), passphrase);
}
