import type { CreatWalletTypeValue } from '../CreatWalletType';

export interface ImportMnemonicParams {
  name: string;
  password: string;
  creatWalletType: CreatWalletTypeValue;
}
