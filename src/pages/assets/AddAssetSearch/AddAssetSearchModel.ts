import type { TokenMeta } from '../../../domain/TokenMeta';
import { I18n } from '../../../i18n/I18n';
import { searchText, symbolMatches } from '../shared/symbolSearch';
import { TOKEN_KINDS } from '../shared/tokenKinds';

/** One section of the catalogue search: a kind's title and its records. */
export interface SearchSection {
  title: string;
  data: TokenMeta[];
}

/** Every record of the catalogue, visible or not, in each section whose kind it is. */
export function buildSearchSections(
  catalogue: readonly TokenMeta[],
  translate: (key: string) => string = (key) => I18n.t(key),
): SearchSection[] {
  return TOKEN_KINDS.map((kind) => ({
    title: translate(kind.sectionTitleKey),
    data: catalogue.filter((meta) => kind.test(meta)),
  }));
}

/** The sections narrowed to the records whose symbol holds the typed text; empty ones dropped. */
export function searchSections(sections: readonly SearchSection[], typed: string): SearchSection[] {
  const text = searchText(typed);
  return sections
    .map((section) => ({ ...section, data: section.data.filter((meta) => symbolMatches(meta.symbol, text)) }))
    .filter((section) => section.data.length > 0);
}
