import type { CreatWalletTypeValue } from '../CreatWalletType';

export interface ImportWalletParams {
  name: string;
  /** Checked already, or just typed on the password screen and not yet stored. */
  password: string;
  creatWalletType: CreatWalletTypeValue;
}
