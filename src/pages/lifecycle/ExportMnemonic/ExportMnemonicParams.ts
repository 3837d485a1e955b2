import type { Mnemonic } from '../../../domain/Mnemonic';
import type { WalletItem } from '../../../domain/WalletItem';

export interface ExportMnemonicParams {
  mnemonics: Mnemonic;
  wallet: WalletItem;
}
