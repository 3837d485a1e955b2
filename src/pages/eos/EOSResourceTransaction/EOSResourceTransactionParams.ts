import type { TokenItem } from '../../../domain/TokenItem';
import type { ResourceTab } from '../parts/resourceUsage';

export interface EOSResourceTransactionParams {
  /** The tab opened first: "RAM", "CPU" or "NET". */
  tab: ResourceTab;
  token: TokenItem;
}
