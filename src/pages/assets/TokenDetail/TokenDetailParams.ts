import type { TokenItem } from '../../../domain/TokenItem';

export interface TokenDetailParams {
  token: TokenItem;
  title: string;
}
