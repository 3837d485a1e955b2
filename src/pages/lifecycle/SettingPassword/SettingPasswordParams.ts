import type { CreatWalletTypeValue } from '../CreatWalletType';

export interface SettingPasswordParams {
  name: string;
  creatWalletType: CreatWalletTypeValue;
}
