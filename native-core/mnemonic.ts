import { generateMnemonic, mnemonicToSeed, validateMnemonic } from '@scure/bip39';
import { wordlist as english } from '@scure/bip39/wordlists/english.js';

import { fail, NativeCode } from './nativeError';

type WordList = string[];

/**
 * Word-list languages by the names the app uses, in the order a phrase is tried; "chinese" covers
 * both Chinese lists. Only English is part of the app's first load: the others load on first use.
 */
const LISTS: Record<string, () => Promise<WordList[]>> = {
  english: async () => [english],
  chinese: async () => {
    const [simplified, traditional] = await Promise.all([
      import('@scure/bip39/wordlists/simplified-chinese.js'),
      import('@scure/bip39/wordlists/traditional-chinese.js'),
    ]);
    return [simplified.wordlist, traditional.wordlist];
  },
  french: async () => [(await import('@scure/bip39/wordlists/french.js')).wordlist],
  italian: async () => [(await import('@scure/bip39/wordlists/italian.js')).wordlist],
  japanese: async () => [(await import('@scure/bip39/wordlists/japanese.js')).wordlist],
  spanish: async () => [(await import('@scure/bip39/wordlists/spanish.js')).wordlist],
};

const loaded = new Map<string, Promise<WordList[]>>();

function wordLists(language: string): Promise<WordList[]> | undefined {
  const load = Object.prototype.hasOwnProperty.call(LISTS, language) ? LISTS[language] : undefined;
  if (!load) return undefined;
  let lists = loaded.get(language);
  if (!lists) {
    lists = load();
    // A list that failed to load is tried again at the next call.
    lists.catch(() => loaded.delete(language));
    loaded.set(language, lists);
  }
  return lists;
}

/** The phrase in its canonical BIP39 form: NFKD, single blanks between the words. */
export function canonicalPhrase(phrase: string): string {
  return phrase.normalize('NFKD').trim().split(/\s+/u).join(' ');
}

export async function randomPhrase(language: string): Promise<string> {
  const lists = await (wordLists(language) ?? fail(NativeCode.badRequest));
  // 128 bits from the platform's secure random source: a 12-word phrase.
  return generateMnemonic(lists[0], 128);
}

async function validIn(canonical: string, language: string): Promise<boolean> {
  const lists = await wordLists(language);
  return lists !== undefined && lists.some((list) => validateMnemonic(canonical, list));
}

/** The language whose word list makes the phrase valid (words and checksum), or undefined. */
export async function phraseLanguage(phrase: string): Promise<string | undefined> {
  const canonical = canonicalPhrase(phrase);
  if (canonical.length === 0) return undefined;
  for (const language of Object.keys(LISTS)) {
    if (await validIn(canonical, language)) return language;
  }
  return undefined;
}

export async function isValidPhrase(phrase: string, language?: string): Promise<boolean> {
  const canonical = canonicalPhrase(phrase);
  if (language && (await validIn(canonical, language))) return true;
  return (await phraseLanguage(canonical)) !== undefined;
}

/** BIP39 seed of a valid phrase; the wallet never uses a passphrase, the published vectors do. */
export async function seedOfPhrase(phrase: string, language?: string, passphrase = ''): Promise<Uint8Array> {
  if (!(await isValidPhrase(phrase, language))) return fail(NativeCode.invalidMnemonic);
  return mnemonicToSeed(canonicalPhrase(phrase), passphrase);
}
