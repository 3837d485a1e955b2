import type { TokenMeta } from '../../../domain/TokenMeta';

export interface SelectCoinAddressParams {
  selectResult: (meta: TokenMeta) => void;
}
