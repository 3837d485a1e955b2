import type { TokenMeta } from '../../../domain/TokenMeta';

export interface ImportPrivateKeyParams {
  /** The chain to import a key for. */
  item: TokenMeta;
  name: string;
  password: string;
}
