import type { TokenItem } from '../../../domain/TokenItem';

export interface TransferParams {
  token: TokenItem;
  receiveAddress?: string;
  /** The amount to send, as display text in the token's unit. */
  tokenCount?: string;
  transferAll?: boolean;
}
