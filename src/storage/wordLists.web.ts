import { wordlist as english } from '@scure/bip39/wordlists/english.js';

// The other nine lists are a quarter of a megabyte: the browser build fetches them only when a
// developer log needs them, never for a release build, which logs nothing. Each list is its own
// chunk, the same one the wallet core loads for a phrase in that language.
let lists: readonly (readonly string[])[] | undefined;
let loading: Promise<void> | undefined;

/** The BIP39 word lists; refuses until `loadWordLists` has fetched them. */
export function loadedWordLists(): readonly (readonly string[])[] {
  if (!lists) throw new Error('the BIP39 word lists are not loaded yet');
  return lists;
}

export function loadWordLists(): Promise<void> {
  loading ??= Promise.all([
    import('@scure/bip39/wordlists/simplified-chinese.js'),
    import('@scure/bip39/wordlists/traditional-chinese.js'),
    import('@scure/bip39/wordlists/french.js'),
    import('@scure/bip39/wordlists/spanish.js'),
    import('@scure/bip39/wordlists/italian.js'),
    import('@scure/bip39/wordlists/japanese.js'),
    import('@scure/bip39/wordlists/korean.js'),
    import('@scure/bip39/wordlists/czech.js'),
    import('@scure/bip39/wordlists/portuguese.js'),
  ]).then((modules) => {
    // The order of BIP39_WORD_LISTS: English first, then as listed above.
    lists = [english, ...modules.map((module) => module.wordlist)];
  });
  return loading;
}
