import type { TokenMeta } from '../../../domain/TokenMeta';
import { I18n } from '../../../i18n/I18n';

/** One section of the symbol search. */
export interface SearchSection {
  title: string;
  data: TokenMeta[];
}

/** Every coin, ERC20 token and TRX token of the catalogue, hidden ones too, in its order. */
export function buildSearchSections(allTokens: readonly TokenMeta[]): SearchSection[] {
  const sections: SearchSection[] = [
    { title: I18n.t('selectCoinAddress.main'), data: [] },
    { title: I18n.t('selectCoinAddress.erc20'), data: [] },
    { title: I18n.t('selectCoinAddress.trx'), data: [] },
  ];
  for (const meta of allTokens) {
    if (meta.isCoin) sections[0].data.push(meta);
    else if (meta.isERC20Token) sections[1].data.push(meta);
    else if (meta.isTRXToken) sections[2].data.push(meta);
  }
  return sections;
}

/**
 * The sections' tokens whose symbol holds the query as written; sections left empty are dropped.
 * The field hands the query upper-cased, so a symbol in small letters is found only by what it holds.
 */
export function filterSearchSections(sections: readonly SearchSection[], query: string): SearchSection[] {
  if (query.length === 0) return [];
  return sections
    .map((section) => ({
      title: section.title,
      data: section.data.filter((meta) => meta.symbol.includes(query)),
    }))
    .filter((section) => section.data.length > 0);
}
