/**
 * The typed text as the search compares it: upper case. Stored symbols are matched as they are
 * written, so a symbol with lower-case letters is found only by an upper-case stretch of it.
 */
export function searchText(typed: string): string {
  return typed.toUpperCase();
}

/** Whether a record's symbol holds the search text; an empty text finds nothing. */
export function symbolMatches(symbol: string, text: string): boolean {
  return text !== '' && symbol.includes(text);
}
