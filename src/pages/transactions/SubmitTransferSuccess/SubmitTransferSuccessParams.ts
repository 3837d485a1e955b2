import type { TokenItem } from '../../../domain/TokenItem';

export interface SubmitTransferSuccessParams {
  token: TokenItem;
}
