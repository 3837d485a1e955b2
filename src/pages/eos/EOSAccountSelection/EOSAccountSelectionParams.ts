import type { WalletItem } from '../../../domain/WalletItem';

export interface EOSAccountSelectionParams {
  wallet: WalletItem;
}
