import { AppContext } from '../AppContext';
import { Mnemonic } from '../Mnemonic';
import { startAppContext, type AppContextFixture } from './appContextFixture';
import { refreshBalances } from './refreshBalances';
import { ABANDON_PHRASE, PASSWORD } from './walletDomainFixture';
import type { WalletItem } from '../WalletItem';

export { ABANDON_PHRASE, PASSWORD };

/** A second published BIP39 test phrase (the "legal winner" vector), for a second wallet. */
export const LEGAL_PHRASE = 'legal winner thank year wave sausage worth useful legal winner thank yellow';

export const BTC_ADDRESS = '1LqBGSKuX5yYUonjxT5qGfpUsXKYYWeabA';
export const ETH_ADDRESS = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';

/** The app context on the local server, with the app password stored. */
export async function startWithPassword(): Promise<AppContextFixture> {
  const fixture = await startAppContext();
  await AppContext.passwordManager.savePassword(PASSWORD);
  return fixture;
}

/**
 * Imports a seed-phrase wallet and waits for its balances (which also settle its EOS account);
 * `created` makes it the wallet created in the app, not yet backed up.
 */
export async function addPhraseWallet(phrase: string, name: string, created = false): Promise<WalletItem> {
  const wallet = await AppContext.walletManager.importMnemonic(
    await Mnemonic.CreateMnemonic(phrase),
    PASSWORD,
    name,
    created,
    false,
  );
  // An imported wallet counts as backed up, as the import screens mark it.
  if (!created) wallet.update((stored) => (stored.backup = true));
  const error = await refreshBalances(wallet);
  if (error) throw error;
  return wallet;
}
