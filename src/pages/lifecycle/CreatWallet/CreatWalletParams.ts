import type { TokenMeta } from '../../../domain/TokenMeta';
import type { CreatWalletTypeValue } from '../CreatWalletType';

export interface CreatWalletParams {
  creatWalletType: CreatWalletTypeValue;
  /** The app password, already checked by the opener; absent while no password exists. */
  password?: string;
  /** Called (iOS) when the user leaves through the header's back control. */
  callback?: () => void;
  /** The chain whose key is imported; only with `ImportKeyForChain`. */
  chainMeta?: TokenMeta;
}
