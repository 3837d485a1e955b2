import { AppContext } from '../../../../domain/AppContext';
import { Mnemonic } from '../../../../domain/Mnemonic';
import {
  ABANDON_PHRASE,
  PASSWORD,
  startAppContext,
  type AppContextFixture,
} from '../../../../domain/testing/appContextFixture';
import { refreshBalances } from '../../../../domain/testing/refreshBalances';
import type { RecordedRequest } from '../../../../domain/testing/recordedRequests';
import type { TokenItem } from '../../../../domain/TokenItem';
import type { WalletItem } from '../../../../domain/WalletItem';
import type { Transaction } from '../model/Transaction';

export { PASSWORD };

export const BTC = 1;
export const ETH = 3;
export const DGD = 51;
export const EOS = 806;

// Addresses of the public BIP39 test phrase, and receivers the local server's seed knows.
export const ABANDON_BTC = '1LqBGSKuX5yYUonjxT5qGfpUsXKYYWeabA';
export const ABANDON_ETH = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';
export const ABANDON_EOS = 'veruwallet11';
export const OTHER_BTC = '1BoatSLRHtKNngkdXEeobR76b53LETtpyT';
export const OTHER_ETH = '0xd8dA6BF26964aF9D7eEd9e03E53415D37aA96045';
export const OTHER_EOS = 'dravonfriend';

export interface SendFixture extends AppContextFixture {
  /** The wallet of the public test phrase, its balances loaded, DGD among its tokens. */
  wallet: WalletItem;
  token(coinId: number, wallet?: WalletItem): TokenItem;
  /** The ledger's balance, to the last base unit. */
  balance(coinId: number, address: string): Promise<bigint>;
  /** The posts of signed transactions the server received, oldest first. */
  posts(path?: string): Promise<RecordedRequest[]>;
}

/** The app context on the local server, with the public test phrase's wallet imported. */
export async function startSendFixture(options: { seedFile?: string } = {}): Promise<SendFixture> {
  const app = await startAppContext(options);
  await AppContext.passwordManager.savePassword(PASSWORD);
  const wallet = await AppContext.walletManager.importMnemonic(
    new Mnemonic(ABANDON_PHRASE, true, 'english'),
    PASSWORD,
    'Abandon',
    false,
  );
  wallet.addToken(DGD);
  await app.jobsDone();
  await refreshBalances(wallet);
  return Object.assign(app, {
    wallet,
    token(coinId: number, owner: WalletItem = wallet) {
      const token = owner.tokenById(coinId);
      if (!token) throw new Error(`the wallet holds no coin ${coinId}`);
      return token;
    },
    async balance(coinId: number, address: string) {
      const query = new URLSearchParams({ coinId: String(coinId), address });
      return BigInt((await app.control<{ exactAmount: string }>('GET', `balance?${query}`)).exactAmount);
    },
    async posts(path = '/v1/deposit/app/tx') {
      return (await app.requests()).filter((request) => request.method === 'POST' && request.path === path);
    },
  });
}

/** Resolves once the fee estimate for the current pay wallet has succeeded or failed. */
export function estimated(transaction: Transaction): Promise<Transaction['feeEstimate']> {
  return new Promise((resolve) => {
    const settled = () => transaction.feeEstimate.kind !== 'pending';
    if (settled()) {
      resolve(transaction.feeEstimate);
      return;
    }
    const observer = transaction.addObserver({
      feeInfoChanged: () => {
        if (!settled()) return;
        transaction.removeObserver(observer);
        resolve(transaction.feeEstimate);
      },
    });
  });
}

/** Confirms what the model holds and submits it; resolves with the callback's error or null. */
export function confirmAndSubmit(transaction: Transaction, password = PASSWORD): Promise<unknown> {
  return new Promise((resolve) => {
    if (!transaction.confirm()) throw new Error('nothing to confirm');
    transaction.submit(password, resolve);
  });
}

/** Resolves at the next fee announcement. */
export function nextFeeInfo(transaction: Transaction): Promise<void> {
  return new Promise((resolve) => {
    const observer = transaction.addObserver({
      feeInfoChanged: () => {
        transaction.removeObserver(observer);
        resolve();
      },
    });
  });
}
