import type { WalletItem } from '../../../domain/WalletItem';

export interface VerifyMnemonicSuccessParams {
  wallet: WalletItem;
  isFromBackup: boolean;
}
