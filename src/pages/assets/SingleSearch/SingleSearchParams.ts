import type { WalletItem } from '../../../domain/WalletItem';

export interface SingleSearchParams {
  wallet: WalletItem;
}
