import { AppContext } from '../../../domain/AppContext';
import { Mnemonic } from '../../../domain/Mnemonic';
import {
  ABANDON_PHRASE,
  PASSWORD,
  startAppContext,
  type AppContextFixture,
} from '../../../domain/testing/appContextFixture';
import { quietWallets } from '../../../domain/testing/quietWallets';
import type { RecordedRequest } from '../../../domain/testing/recordedRequests';
import { refreshBalances } from '../../../domain/testing/refreshBalances';
import type { WalletItem } from '../../../domain/WalletItem';

export { ABANDON_PHRASE, PASSWORD };

export const BTC = 1;
export const ETH = 3;
export const EOS = 806;

// The public test phrase's addresses and EOS key; the local server's seed funds them and gives
// the key the account veruwallet11.
export const ABANDON_BTC = '1LqBGSKuX5yYUonjxT5qGfpUsXKYYWeabA';
export const ABANDON_ETH = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';
export const ABANDON_EOS_KEY = 'EOS6zpSNY1YoLxNt2VsvJjoDfBueU6xC1M1ERJw1UoekL1NHn8KNA';
export const ABANDON_ACCOUNT = 'veruwallet11';
// A BIP39 test vector whose key has no EOS account in the seed.
export const SECOND_PHRASE = 'legal winner thank year wave sausage worth useful legal winner thank yellow';

export const OPENING_ETH = '0x5e05e0a0000000000000000000000000000e05e0';
export const OPENING_BTC = '3J98t1WpEZ73CNmQviecrnyiWrnqRhWNLy';

export interface EOSFixture extends AppContextFixture {
  /** Imports a phrase wallet and loads its balances and EOS state. */
  importWallet(phrase: string, name: string): Promise<WalletItem>;
  /** The ledger's balance, to the last base unit. */
  balance(coinId: number, address: string): Promise<bigint>;
  /** The requests to `path` the server received, oldest first. */
  requestsTo(path: string, method?: string): Promise<RecordedRequest[]>;
  /** The local server's view of an EOS account, or null when there is none. */
  account(name: string): Promise<Record<string, unknown> | null>;
}

/** Resolves once `done` holds, checking every 10 ms for at most 4 s. */
export async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 400 && !done(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  if (!done()) throw new Error('the awaited state never came');
}

/** The app context on the local server with the app password set. */
export async function startEOSFixture(): Promise<EOSFixture> {
  const app = await startAppContext();
  await AppContext.passwordManager.savePassword(PASSWORD);
  const close = app.close;
  return Object.assign(app, {
    async importWallet(phrase: string, name: string) {
      const wallet = await AppContext.walletManager.importMnemonic(
        new Mnemonic(phrase, true, 'english'),
        PASSWORD,
        name,
        false,
      );
      // The first refresh finds the EOS account; the second, once the server has its name, its EOS.
      for (let pass = 0; pass < 2; pass++) {
        await app.jobsDone();
        await refreshBalances(wallet);
        await until(() => wallet.eosStateRequest === null);
      }
      return wallet;
    },
    async balance(coinId: number, address: string) {
      const query = new URLSearchParams({ coinId: String(coinId), address });
      return BigInt((await app.control<{ exactAmount: string }>('GET', `balance?${query}`)).exactAmount);
    },
    async requestsTo(path: string, method?: string) {
      return (await app.requests()).filter(
        (request) => request.path === path && (method === undefined || request.method === method),
      );
    },
    account(name: string) {
      return app.control<Record<string, unknown> | null>('GET', `eosAccount?account=${name}`);
    },
    async close() {
      quietWallets(AppContext.walletManager);
      await close();
    },
  });
}
