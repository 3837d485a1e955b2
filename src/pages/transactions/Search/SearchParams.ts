import type { TokenMeta } from '../../../domain/TokenMeta';

export interface SearchParams {
  searchResult: (meta: TokenMeta) => void;
}
