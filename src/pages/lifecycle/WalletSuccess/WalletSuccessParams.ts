import type { WalletItem } from '../../../domain/WalletItem';
import type { CreatWalletTypeValue } from '../CreatWalletType';

export interface WalletSuccessParams {
  creatWalletType: CreatWalletTypeValue;
  wallet: WalletItem;
  password: string;
}
