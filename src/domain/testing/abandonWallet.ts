import { AppContext } from '../AppContext';
import { Mnemonic } from '../Mnemonic';
import type { WalletItem } from '../WalletItem';
import { refreshBalances } from './refreshBalances';
import { ABANDON_PHRASE, PASSWORD } from './walletDomainFixture';

/**
 * The wallet of the published BIP39 test phrase, imported into the started app context with the
 * balances the local server's seed gives its addresses (ETH 1.5, BSV 3, EOS account "veruwallet11").
 */
export async function importAbandonWallet(name = 'Abandon'): Promise<WalletItem> {
  if (!AppContext.passwordManager.hasPassword()) await AppContext.passwordManager.savePassword(PASSWORD);
  const wallet = await AppContext.walletManager.importMnemonic(
    await Mnemonic.CreateMnemonic(ABANDON_PHRASE),
    PASSWORD,
    name,
    false,
  );
  const error = await refreshBalances(wallet);
  if (error) throw error;
  return wallet;
}
