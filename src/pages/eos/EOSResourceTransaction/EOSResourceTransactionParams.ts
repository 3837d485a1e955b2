import type { TokenItem } from '../../../domain/TokenItem';

export interface EOSResourceTransactionParams {
  /** The tab opened first. */
  tab: number;
  token: TokenItem;
}
