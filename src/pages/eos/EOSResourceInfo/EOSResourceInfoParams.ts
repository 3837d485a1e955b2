import type { TokenItem } from '../../../domain/TokenItem';

export interface EOSResourceInfoParams {
  token: TokenItem;
}
