import type { TokenItem } from '../../../domain/TokenItem';

export interface ReceiveParams {
  token: TokenItem;
  canChangewallet?: boolean;
}
