// Tab, line feed, vertical tab, form feed, carriage return; every space separator (Unicode
// category Zs); the line and paragraph separators; the byte-order mark. Spelled out so the set does
// not move with the Unicode version of the engine.
const WHITE_SPACE_CLASS =
  '\\t\\n\\v\\f\\r\\u0020\\u00a0\\u1680\\u2000-\\u200a\\u202f\\u205f\\u3000\\u2028\\u2029\\ufeff';

const leading = new RegExp(`^[${WHITE_SPACE_CLASS}]+`);
const trailing = new RegExp(`[${WHITE_SPACE_CLASS}]+$`);

/** The text without white space at its start. */
export function trimStart(text: string): string {
  return text.replace(leading, '');
}

/** The text without white space at either end. */
export function trimWhiteSpace(text: string): string {
  return trimStart(text).replace(trailing, '');
}
