/** @jest-environment node */
import { Mnemonic } from './Mnemonic';
import { renameStoredWallet, WALLET_GONE } from './renameWallet';
import { refreshBalances } from './testing/refreshBalances';
import { PASSWORD, startWalletDomain, type WalletDomain } from './testing/walletDomainFixture';
import type { WalletItem } from './WalletItem';

let domain: WalletDomain;
let wallet: WalletItem;

beforeAll(async () => {
  domain = await startWalletDomain();
  await domain.passwordManager.savePassword(PASSWORD);
  wallet = await domain.walletManager.importMnemonic(await Mnemonic.RandomMnemonic(), PASSWORD, 'Main', true);
  await refreshBalances(wallet);
  await domain.jobsDone();
});
afterAll(() => domain.close());

const serverName = async () => (await domain.serverWallets()).find((known) => known.id === wallet.id)?.name;

describe('renaming a stored wallet', () => {
  it('stores the name and the server learns it', async () => {
    renameStoredWallet(domain.walletManager, wallet.id, 'Savings');
    expect(domain.storedWallets().map((row) => row.name)).toEqual(['Savings']);
    await domain.jobsDone();
    await expect(serverName()).resolves.toBe('Savings');
  });

  it('refuses a wallet that is gone', () => {
    expect(() => renameStoredWallet(domain.walletManager, 'no-such-wallet', 'Other')).toThrow(WALLET_GONE);
  });

  it('keeps the stored name and queues nothing when the write fails', async () => {
    const failing = {
      onWalletChanged: () => {
        throw new Error('disk full');
      },
    };
    domain.walletManager.addObserver(failing);
    try {
      expect(() => renameStoredWallet(domain.walletManager, wallet.id, 'Holidays')).toThrow('disk full');
    } finally {
      domain.walletManager.removeObserver(failing);
    }
    expect(domain.storedWallets().map((row) => row.name)).toEqual(['Savings']);
    expect(domain.walletManager.getWalletByID(wallet.id)?.name).toBe('Savings');
    await domain.jobsDone();
    await expect(serverName()).resolves.toBe('Savings');
  });
});
