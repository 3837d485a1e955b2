import { Language } from '../../../common/Enums';
import { AppContext } from '../../../domain/AppContext';
import { Mnemonic } from '../../../domain/Mnemonic';
import type { WalletItem } from '../../../domain/WalletItem';

/** The one HD wallet made in the app: a fresh English phrase, sealed under the password. */
export async function createAppWallet(name: string, password: string): Promise<WalletItem> {
  const mnemonic = await Mnemonic.RandomMnemonic(Language.ENGLISH);
  return AppContext.walletManager.importMnemonic(mnemonic, password, name, true);
}
