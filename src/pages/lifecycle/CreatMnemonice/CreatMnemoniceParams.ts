import type { Mnemonic } from '../../../domain/Mnemonic';
import type { WalletItem } from '../../../domain/WalletItem';

export interface CreatMnemoniceParams {
  mnemonics: Mnemonic;
  wallet: WalletItem;
  /** True for a backup started later from a wallet screen. */
  isFromBackup?: boolean;
}
