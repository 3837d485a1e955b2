import type { WalletItem } from '../../../domain/WalletItem';

export interface EOSSelfOpenParams {
  wallet: WalletItem;
}
