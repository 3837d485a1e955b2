import type { TokenItem } from '../../../domain/TokenItem';

export interface EOSOpenFinishParams {
  /** The paying wallet's token of the coin paid with. */
  token: TokenItem;
  txid: string;
}
