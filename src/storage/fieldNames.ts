// Names are compared without letter case or separators: "private_key", "PrvKey" and "PASS-WORD"
// read alike. Substrings, so that "xpriv", "passWordHash" and the "%3F" left before a URL-encoded
// name still count.
const SECRET_NAME = /passw|passphrase|pwd|secret|mnemonic|seed|priv(?!acy)|prv|wif(?!i)/;
// Transaction, block and chain ids are 64 hex digits too, and are what a log is read for.
const HASH_NAME = /hash|txid|blockid|chainid/;

const NAME_CHAR = /[\w$.-]/;
const NAME_START = /[A-Za-z_$]/;
// Longer names are cut to their end, which is where "...PrivateKey" or "...Hash" stands.
const LONGEST_NAME = 64;

function normalized(name: string): string {
  return name.toLowerCase().replace(/[_\-. ]/g, '');
}

/** A name that means a key, a secret, a seed phrase or a password. */
export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(normalized(name));
}

/** A name that means a transaction, block or chain id. */
export function isHashName(name: string): boolean {
  const plain = normalized(name);
  return HASH_NAME.test(plain) && !SECRET_NAME.test(plain);
}

/** Start of the closing quote of a name ending at `end` ('"', "'", escaped or "%22"), or `end`. */
function beforeQuote(text: string, end: number): number {
  if (text.slice(end - 3, end) === '%22') return end - 3;
  if (text[end - 1] !== '"' && text[end - 1] !== "'") return end;
  return text[end - 2] === '\\' ? end - 2 : end - 1;
}

function beforeBlanks(text: string, end: number): number {
  let at = end;
  while (at > 0 && (text[at - 1] === ' ' || text[at - 1] === '\t')) at--;
  return at;
}

/**
 * The field name written right before an assignment sign (":", "=" or their URL-encoded forms)
 * that starts at `sign`, in the forms of JSON, escaped JSON and queries; undefined when none.
 * Read backwards over a bounded stretch, so a line costs time in proportion to its length.
 */
export function nameBeforeAssignment(text: string, sign: number): string | undefined {
  const end = beforeQuote(text, beforeBlanks(text, sign));
  let start = end;
  while (start > 0 && end - start < LONGEST_NAME && NAME_CHAR.test(text[start - 1])) start--;
  while (start < end && !NAME_START.test(text[start])) start++;
  return start < end ? text.slice(start, end) : undefined;
}

const ASSIGNMENT_BEFORE_VALUE = /(?::|=|%3[AaDd])[ \t]*(?:\\?["']|%22)?$/;
const LONGEST_ASSIGNMENT = 16;

/** The name of the field whose value starts at `index`, or undefined when none stands right before. */
export function fieldNameBefore(text: string, index: number): string | undefined {
  const from = Math.max(0, index - LONGEST_ASSIGNMENT);
  const assignment = ASSIGNMENT_BEFORE_VALUE.exec(text.slice(from, index));
  return assignment ? nameBeforeAssignment(text, from + assignment.index) : undefined;
}
