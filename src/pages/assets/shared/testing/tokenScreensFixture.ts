import { recordedHostCalls } from '../../../../domain/testing/hostCalls';
import { AppContext } from '../../../../domain/AppContext';
import { Mnemonic } from '../../../../domain/Mnemonic';
import {
  startAppContext,
  type AppContextFixture,
  PASSWORD,
} from '../../../../domain/testing/appContextFixture';
import { refreshBalances } from '../../../../domain/testing/refreshBalances';
import type { WalletItem } from '../../../../domain/WalletItem';

export const ETH = 3;

export interface TokenScreensFixture extends AppContextFixture {
  /** The wallet created in the app. */
  hd: WalletItem;
  /** A single-key wallet of the HD wallet's ETH key. */
  ethKeyWallet: WalletItem;
}

/** The app context with the created HD wallet and a single-key ETH wallet, their refreshes over. */
export async function startTokenScreens(): Promise<TokenScreensFixture> {
  const fixture = await startAppContext();
  await AppContext.passwordManager.savePassword(PASSWORD);
  const hd = await AppContext.walletManager.importMnemonic(
    await Mnemonic.RandomMnemonic(),
    PASSWORD,
    'Main',
    true,
  );
  // A balance lets the import of the key finish at its first answer.
  await fixture.control('POST', 'credit', { coinId: ETH, address: hd.getHDAddress(ETH), coinAmount: 1 });
  const key = await hd.d3(PASSWORD, ETH);
  const ethKeyWallet = await AppContext.walletManager.importPrivateKey(key, ETH, PASSWORD, 'Ether key');
  for (const wallet of [hd, ethKeyWallet]) await refreshBalances(wallet);
  return Object.assign(fixture, { hd, ethKeyWallet });
}

/** The usage events handed to the host so far, by name and parameters. */
export function usageEvents(): unknown[] {
  return recordedHostCalls()
    .filter((call) => call.name === 'event')
    .map((call) => call.params);
}
