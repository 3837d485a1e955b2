import type { WalletItem } from '../../../domain/WalletItem';

export interface AddAssetChainParams {
  wallet: WalletItem;
}
