import type { Mnemonic } from '../../../domain/Mnemonic';
import type { WalletItem } from '../../../domain/WalletItem';

export interface VerifyMnemonicParams {
  wallet: WalletItem;
  mnemonics: Mnemonic;
  isFromBackup: boolean;
}
