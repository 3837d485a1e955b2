import type { TokenMeta } from '../../../domain/TokenMeta';
import { searchText, symbolMatches } from '../shared/symbolSearch';

/** The records whose symbol holds the typed text (upper-cased), in source order. */
export function singleSearchResults(source: readonly TokenMeta[], typed: string): TokenMeta[] {
  const text = searchText(typed);
  return source.filter((meta) => symbolMatches(meta.symbol, text));
}
