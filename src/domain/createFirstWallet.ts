import { Mnemonic } from './Mnemonic';
import type { PasswordManager } from './PasswordManager';
import type { WalletItem } from './WalletItem';
import type { WalletManager } from './WalletManager';

interface FirstWalletContext {
  passwordManager: PasswordManager;
  walletManager: WalletManager;
}

/**
 * Makes the app's HD wallet from a fresh English seed phrase under the first app password, which is
 * saved only once the wallet is stored: a failure before that leaves neither, so the user can try
 * again.
 */
export async function createFirstWallet(
  context: FirstWalletContext,
  password: string,
  name: string,
): Promise<WalletItem> {
  const { passwordManager, walletManager } = context;
  const mnemonic = await Mnemonic.RandomMnemonic();
  return passwordManager.savePasswordOnceCreated(
    password,
    () => walletManager.importMnemonic(mnemonic, password, name, true),
    () => walletManager.createdWallet() !== null,
  );
}
