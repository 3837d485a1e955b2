/** @jest-environment node */
import { NativeCoreError, WalletCore } from '../bridge/WalletCore';
import { createFirstWallet } from './createFirstWallet';
import { PasswordRefusal } from './PasswordRefusal';
import { PASSWORD, startWalletDomain, type WalletDomain } from './testing/walletDomainFixture';
import type { WalletItem } from './WalletItem';

const OTHER = 'Other-Pass-2025';
const realDispatch = WalletCore.dispatch.bind(WalletCore);

/** The native core refuses every call of one router; the others answer as usual. */
function refuseRouter(router: string): jest.SpyInstance {
  return jest
    .spyOn(WalletCore, 'dispatch')
    .mockImplementation((name: string, data?: unknown) =>
      name === router ? Promise.reject(new NativeCoreError(9999)) : realDispatch(name, data),
    );
}

/**
 * A new wallet asks for its balances and separation states at once: the answers are awaited before
 * the database closes.
 */
async function balancesAsked(wallet: WalletItem): Promise<void> {
  await new Promise<void>((resolve) => {
    const observer = wallet.addObserver({
      onAssertUpdateFinished: () => {
        wallet.removeObserver(observer);
        resolve();
      },
    });
  });
  while (wallet.sepRequests.size > 0) await new Promise((resolve) => setTimeout(resolve, 10));
}

/** Creates the wallet and waits for its first balance answer. */
async function create(password: string): Promise<WalletItem> {
  const wallet = await createFirstWallet(domain, password, 'Box');
  await balancesAsked(wallet);
  return wallet;
}

let domain: WalletDomain;
beforeEach(async () => {
  domain = await startWalletDomain();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await domain.close();
});

describe('createFirstWallet', () => {
  it('stores the wallet and the password that opens its seed phrase', async () => {
    const wallet = await create(PASSWORD);
    const { passwordManager, walletManager } = domain;
    expect(passwordManager.hasPassword()).toBe(true);
    await expect(passwordManager.checkPassword(PASSWORD)).resolves.toEqual({ code: 0 });
    expect(walletManager.createdWallet()?.id).toBe(wallet.id);
    expect(wallet.name).toBe('Box');
    expect((await wallet.de(PASSWORD)).split(' ')).toHaveLength(12);
    expect(domain.storedWallets()).toHaveLength(1);
  });

  it('leaves neither password nor wallet when the secret cannot be encrypted, so a new try works', async () => {
    const refusal = refuseRouter('encrypt_data');
    await expect(createFirstWallet(domain, PASSWORD, 'Box')).rejects.toBeInstanceOf(NativeCoreError);
    expect(domain.passwordManager.hasPassword()).toBe(false);
    expect(domain.passwordManager.passwordHash()).toBeNull();
    expect(domain.storedWallets()).toEqual([]);

    refusal.mockRestore();
    const wallet = await create(OTHER);
    await expect(domain.passwordManager.checkPassword(OTHER)).resolves.toEqual({ code: 0 });
    await expect(wallet.de(OTHER)).resolves.toMatch(/^(\w+ ){11}\w+$/);
  });

  it('keeps the password of a wallet stored before its addresses failed, so they can be completed', async () => {
    refuseRouter('generate_hdwallets');
    await expect(createFirstWallet(domain, PASSWORD, 'Box')).rejects.toBeInstanceOf(NativeCoreError);
    expect(domain.walletManager.createdWallet()).not.toBeNull();
    expect(domain.passwordManager.hasPassword()).toBe(true);
    await expect(domain.passwordManager.checkPassword(PASSWORD)).resolves.toEqual({ code: 0 });
  });

  it('refuses when a password exists and creates nothing', async () => {
    await domain.passwordManager.savePassword(OTHER);
    await expect(createFirstWallet(domain, PASSWORD, 'Box')).rejects.toThrow('密码已存在');
    expect(domain.storedWallets()).toEqual([]);
    await expect(domain.passwordManager.checkPassword(OTHER)).resolves.toEqual({ code: 0 });
  });

  it('answers hasPassword false while the wallet is being made', async () => {
    let seenDuring: boolean | undefined;
    const { passwordManager } = domain;
    jest.spyOn(WalletCore, 'dispatch').mockImplementation((name: string, data?: unknown) => {
      if (name === 'generate_key_pair') seenDuring = passwordManager.hasPassword();
      return realDispatch(name, data);
    });
    await create(PASSWORD);
    expect(seenDuring).toBe(false);
    expect(passwordManager.hasPassword()).toBe(true);
  });
});

describe('a refused password change', () => {
  it('carries the check answer: attempts left, then the lock', async () => {
    await domain.passwordManager.savePassword(PASSWORD);
    const refusals: unknown[] = [];
    for (let i = 0; i < 5; i++) {
      refusals.push(await domain.passwordManager.changePassword(OTHER, PASSWORD).catch((error) => error));
    }
    expect(refusals.every((error) => error instanceof PasswordRefusal)).toBe(true);
    expect(refusals.map((error) => (error as Error).message)).toEqual(Array(5).fill('密码不正确'));
    expect(refusals.map((error) => (error as PasswordRefusal).result)).toEqual([
      { code: -2, t: 4 },
      { code: -2, t: 3 },
      { code: -2, t: 2 },
      { code: -2, t: 1 },
      { code: -1, et: 7_200_000 },
    ]);
  });
});
