import type { WalletItem } from '../../../domain/WalletItem';

export interface AddAssetSearchParams {
  wallet: WalletItem;
  /** Called when the search screen closes. */
  onBack?: () => void;
}
