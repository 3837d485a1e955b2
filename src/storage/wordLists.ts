import { BIP39_WORD_LISTS } from './bip39WordLists';

/** The BIP39 word lists, at hand at once here (phones bundle them with the code). */
export function loadedWordLists(): readonly (readonly string[])[] {
  return BIP39_WORD_LISTS;
}

export function loadWordLists(): Promise<void> {
  return Promise.resolve();
}
