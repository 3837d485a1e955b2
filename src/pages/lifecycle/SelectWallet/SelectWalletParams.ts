import type { CreatWalletTypeValue } from '../CreatWalletType';

export interface SelectWalletParams {
  /** 0 import (when absent), 1 export. */
  type?: 0 | 1;
  title?: string;
  name?: string;
  password?: string;
  walletID?: string;
  creatWalletType?: CreatWalletTypeValue;
}
