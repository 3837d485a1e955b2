import { isSecretName, nameBeforeAssignment } from './fieldNames';
import { REDACTED } from './redactionMark';

// The sign of an assignment: `"name": `, `\"name\":`, `name=`, `name: ` and their URL-encoded
// forms ("%22", "%3A", "%3D"); the name before it is read backwards.
const ASSIGNMENT = /(?::|=|%3[AaDd])[ \t]*/g;
// An unquoted value ends at a blank (passwords have none), a separator of JSON or a query, or
// the URL-encoded "&", "," and quote.
const UNQUOTED_VALUE = /(?:[^\s&,;}\]"'\\%]|%(?!26|2[Cc]|22))+/y;
const NOT_A_SECRET = /^(?:null|undefined|true|false)$/;

/** Just past the "]" that closes the list at `start`; brackets inside quoted words do not count. */
function listEnd(text: string, start: number): number {
  let quote = '';
  for (let i = start + 1; i < text.length; i++) {
    const c = text[i];
    if (quote) {
      if (c === '\\') i++;
      else if (c === quote) quote = '';
    } else if (c === '"' || c === "'") quote = c;
    else if (c === ']') return i + 1;
  }
  return text.length;
}

/** The span of the value at `start`, or undefined for none worth masking (an object, null). */
function valueEnd(text: string, start: number): [from: number, to: number] | undefined {
  const opener = text.startsWith('\\"', start)
    ? '\\"'
    : text.startsWith('%22', start)
      ? '%22'
      : text[start] === '"' || text[start] === "'"
        ? text[start]
        : undefined;
  if (opener) {
    const from = start + opener.length;
    let to = text.indexOf(opener, from);
    // A JSON string ends at the first quote that no backslash escapes.
    while (opener === '"' && to > 0 && text[to - 1] === '\\') to = text.indexOf(opener, to + 1);
    return [from, to < 0 ? text.length : to];
  }
  if (text.startsWith(REDACTED, start)) return undefined;
  if (text[start] === '[') return [start, listEnd(text, start)];
  UNQUOTED_VALUE.lastIndex = start;
  const value = UNQUOTED_VALUE.exec(text)?.[0];
  if (!value || NOT_A_SECRET.test(value)) return undefined;
  return [start, start + value.length];
}

/** The value of every field whose name means a key, a secret, a seed phrase or a password. */
export function redactSecretFields(text: string): string {
  let out = '';
  let kept = 0;
  ASSIGNMENT.lastIndex = 0;
  for (let match = ASSIGNMENT.exec(text); match; match = ASSIGNMENT.exec(text)) {
    const name = nameBeforeAssignment(text, match.index);
    if (name === undefined || !isSecretName(name)) continue;
    const value = valueEnd(text, match.index + match[0].length);
    if (!value) continue;
    out += text.slice(kept, value[0]) + REDACTED;
    kept = value[1];
    ASSIGNMENT.lastIndex = Math.max(ASSIGNMENT.lastIndex, kept);
  }
  return kept === 0 ? text : out + text.slice(kept);
}
