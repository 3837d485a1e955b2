/** @jest-environment node */
import { WalletType } from '../../../common/Enums';
import { AppContext } from '../../../domain/AppContext';
import { Mnemonic } from '../../../domain/Mnemonic';
import {
  ABANDON_PHRASE,
  PASSWORD,
  startAppContext,
  type AppContextFixture,
} from '../../../domain/testing/appContextFixture';
import { quietWallets } from '../../../domain/testing/quietWallets';
import type { TokenMeta } from '../../../domain/TokenMeta';
import { importKey, typedKey, type KeyImportRequest } from './keyImport';

// Published compressed WIF keys and their P2PKH addresses.
const ABANDON_BTC_KEY = 'L4p2b9VAf8k5aUahF1JCJUzZkgNEAqLfq8DDdQiyAprQAKSbu8hf';
const OTHER_BTC_KEY = 'KwdMAjGmerYanjeui5SHS7JkmpZvVipYvB2LJGU1ZxJwYvP98617';
const OTHER_BTC_ADDRESS = '1LoVGDgRs9hTfTNJNuXKSpywcbdvwRXpmK';

let app: AppContextFixture;
let btc: TokenMeta;
beforeEach(async () => {
  app = await startAppContext();
  btc = AppContext.tokenMetaManager.getBTCMeta()!;
  // A funded address answers the import's first balance request at once.
  await app.control('POST', 'credit', { coinId: btc.coinId, address: OTHER_BTC_ADDRESS, coinAmount: 5000 });
});
afterEach(async () => {
  quietWallets(AppContext.walletManager);
  await app.close();
});

const request = (more: Partial<KeyImportRequest>): KeyImportRequest => ({
  key: OTHER_BTC_KEY,
  item: btc,
  name: 'Key',
  password: PASSWORD,
  ...more,
});

async function storedSeedWallet(name: string): Promise<void> {
  await AppContext.passwordManager.savePassword(PASSWORD);
  await AppContext.walletManager.importMnemonic(
    new Mnemonic(ABANDON_PHRASE, true, 'english'),
    PASSWORD,
    name,
    false,
  );
}

describe('importing a private key: the checks in their order', () => {
  it.each<[string, Partial<KeyImportRequest>, string]>([
    ['a key the chain refuses, even with a taken name', { key: 'not a key', name: 'Seed' }, 'error.keyError'],
    ['a good key with a taken name', { name: 'Seed' }, 'error.creatWalletError'],
    ['the key a seed-phrase wallet uses on the chain', { key: ABANDON_BTC_KEY }, 'error.keyRepeat'],
  ])('%s', async (_, more, textKey) => {
    await storedSeedWallet('Seed');
    expect(await importKey(request(more))).toEqual({ kind: 'refused', textKey });
    expect(AppContext.walletManager.allWallets().map((wallet) => wallet.name)).toEqual(['Seed']);
  });

  it('refuses the key of an existing single-key wallet of the chain', async () => {
    await AppContext.passwordManager.savePassword(PASSWORD);
    expect((await importKey(request({ name: 'First' }))).kind).toBe('imported');
    expect(await importKey(request({ name: 'Second' }))).toEqual({
      kind: 'refused',
      textKey: 'error.keyRepeat',
    });
  });

  it('on the first run stores the password and imports a backed-up key wallet with the key address', async () => {
    const outcome = await importKey(request({}));
    expect(outcome.kind).toBe('imported');
    expect(AppContext.passwordManager.hasPassword()).toBe(true);
    const wallet = AppContext.walletManager.getWalletByName('Key');
    expect(wallet).toMatchObject({ type: WalletType.KeyWallet, chainID: btc.coinId, backup: true });
    expect(wallet?.getAddress()).toBe(OTHER_BTC_ADDRESS);
  });

  it('checks a handed password against the stored one before importing', async () => {
    await AppContext.passwordManager.savePassword(PASSWORD);
    expect(await importKey(request({ password: 'Stale-Pass-2023' }))).toEqual({
      kind: 'passwordRefused',
      result: { code: -2, t: 4 },
    });
    expect(AppContext.walletManager.allWallets()).toEqual([]);
  });
});

describe('the typed key', () => {
  it.each([
    ['  key', 'key'],
    ['\n\tkey', 'key'],
    ['key \n', 'key \n'],
    ['   ', ''],
  ])('%j shows as %j', (typed, shown) => {
    expect(typedKey(typed)).toBe(shown);
  });
});
