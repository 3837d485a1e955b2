import type { WalletItem } from '../../../domain/WalletItem';

export interface AddAssetsParams {
  wallet: WalletItem;
}
