/** @jest-environment node */
import { Mnemonic } from '../../../domain/Mnemonic';
import { refreshBalances } from '../../../domain/testing/refreshBalances';
import { PASSWORD, startWalletDomain, type WalletDomain } from '../../../domain/testing/walletDomainFixture';
import type { WalletItem } from '../../../domain/WalletItem';
import { PasswordActionType } from './walletActions';
import { backupDestination, passwordActionDestination } from './walletDestinations';

const LTC = 2;

let domain: WalletDomain;
let hd: WalletItem;
let phrase: Mnemonic;
let ltc: WalletItem;
let ltcKey: string;

beforeAll(async () => {
  domain = await startWalletDomain();
  await domain.passwordManager.savePassword(PASSWORD);
  phrase = await Mnemonic.RandomMnemonic();
  hd = await domain.walletManager.importMnemonic(phrase, PASSWORD, 'Main', true);
  ltcKey = await hd.d3(PASSWORD, LTC);
  ltc = await domain.walletManager.importPrivateKey(ltcKey, LTC, PASSWORD, 'Litecoin key');
  // The refreshes the imports started end before the database closes.
  for (const wallet of [hd, ltc]) await refreshBalances(wallet);
});
afterAll(() => domain.close());

describe('where a checked password leads', () => {
  it('backs up and exports the seed phrase of an HD wallet', async () => {
    const backup = await passwordActionDestination(domain, PasswordActionType.Mnemonic, hd.id, PASSWORD);
    expect(backup).toMatchObject({ route: 'CreatMnemonice', params: { wallet: hd, isFromBackup: true } });
    expect(backup?.params).toHaveProperty('mnemonics.phrase', phrase.phrase);
    const exported = await passwordActionDestination(
      domain,
      PasswordActionType.ExportMnemonic,
      hd.id,
      PASSWORD,
    );
    expect(exported?.route).toBe('ExportMnemonic');
    expect(exported?.params).toHaveProperty('mnemonics.phrase', phrase.phrase);
    expect(exported?.params).not.toHaveProperty('isFromBackup');
  });

  it('lets the chain picker export a key of an HD wallet, and exports a single-key wallet at once', async () => {
    await expect(passwordActionDestination(domain, PasswordActionType.PK, hd.id, PASSWORD)).resolves.toEqual({
      route: 'SelectWallet',
      params: { title: 'Export private key', walletID: hd.id, password: PASSWORD, type: 1 },
    });
    await expect(passwordActionDestination(domain, PasswordActionType.PK, ltc.id, PASSWORD)).resolves.toEqual(
      {
        route: 'ExportPK',
        params: { symbol: 'LTC', pk: ltcKey, walletID: ltc.id },
      },
    );
  });

  it('opens nothing for the seed phrase of a single-key wallet', async () => {
    await expect(
      passwordActionDestination(domain, PasswordActionType.Mnemonic, ltc.id, PASSWORD),
    ).resolves.toBeNull();
    await expect(backupDestination(domain, ltc.id, PASSWORD)).resolves.toBeNull();
  });

  it('opens nothing when the secret cannot be decrypted', async () => {
    for (const type of [PasswordActionType.Mnemonic, PasswordActionType.ExportMnemonic] as const) {
      await expect(passwordActionDestination(domain, type, hd.id, 'Other-Pass-2024')).resolves.toBeNull();
    }
    await expect(
      passwordActionDestination(domain, PasswordActionType.PK, ltc.id, 'Other-Pass-2024'),
    ).resolves.toBeNull();
  });

  it.each([PasswordActionType.Mnemonic, PasswordActionType.ExportMnemonic, PasswordActionType.PK] as const)(
    'opens nothing for action %s once the wallet is gone',
    async (type) => {
      await expect(passwordActionDestination(domain, type, 'no-such-wallet', PASSWORD)).resolves.toBeNull();
    },
  );
});
