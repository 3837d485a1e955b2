/** @jest-environment node */
import { WalletCore } from '../bridge/WalletCore';
import { Mnemonic } from './Mnemonic';
import { eventLog } from './testing/eventLog';
import { PASSWORD, startWalletDomain, type WalletDomain } from './testing/walletDomainFixture';
import type { WalletItem } from './WalletItem';

const BTC = 1;
const LTC = 2;
const NEW_PASSWORD = 'Changed-Pass-99';

let domain: WalletDomain;
let wallets: WalletItem[];
let secrets: string[];

/**
 * Credits the phrase's BTC address before the import, so the balance probe in addWallet has a
 * non-zero amount to find.
 */
async function fundedPhrase(): Promise<Mnemonic> {
  const phrase = await Mnemonic.RandomMnemonic();
  const address = await domain.chainManager
    .chainWithID(BTC)!
    .createAddressFromMnemonic(phrase.phrase, 'english');
  await domain.control('POST', 'credit', { coinId: BTC, address, coinAmount: 1000 });
  return phrase;
}

const storedData = () => domain.storedWallets().map((row) => row.data);

beforeAll(async () => {
  domain = await startWalletDomain();
  await domain.passwordManager.savePassword(PASSWORD);
  // Import order matters: the wallets array, the stored rows and the change events are all
  // compared position by position below.
  const hd = await domain.walletManager.importMnemonic(await fundedPhrase(), PASSWORD, 'HD', false);
  const btcKey = await hd.d3(PASSWORD, BTC);
  const ltcKey = await hd.d3(PASSWORD, LTC);
  const keyWallet = await domain.walletManager.importPrivateKey(btcKey, BTC, PASSWORD, 'BTC key');
  const offline = await domain.walletManager.importPrivateKey(ltcKey, LTC, PASSWORD, 'LTC key');
  // Its chain coin gone, the wallet is offline: hidden from the lists but its secret kept.
  offline.removeTokensById(LTC);
  wallets = [hd, keyWallet, offline];
  // Same order as wallets, so secrets[i] belongs to wallets[i].
  secrets = [await hd.de(PASSWORD), btcKey, ltcKey];
  await domain.jobsDone();
});
afterAll(() => domain.close());

describe('changing the password', () => {
  it('a failure on the second wallet changes nothing: not the hash, not any secret, in the file or in memory', async () => {
    // Three wallets are stored but two are listed, so the offline one has to be reached by other
    // means than this list.
    expect(domain.walletManager.allWallets()).toHaveLength(2);
    // The second wallet is the one damaged, so the first can already be re-encrypted when the
    // failure comes and a partial change would show.
    const [, damaged] = wallets;
    // A secret encrypted under another password makes the native core refuse half way.
    const otherHash = await WalletCore.dispatch<string>('encrypt_pass', { passWord: 'Someone-Else-1' });
    const foreign = await WalletCore.enTime('Someone-Else-1', otherHash, 'x');
    const original = damaged.data;
    damaged.update((w) => {
      w.data = foreign;
    });
    const hash = domain.passwordManager.passwordHash();
    // Taken after the damage, so the foreign secret itself must also survive the failed change
    // untouched.
    const inMemory = wallets.map((w) => w.data);
    const inFile = storedData();

    await expect(domain.passwordManager.changePassword(PASSWORD, NEW_PASSWORD)).rejects.toThrow(
      '修改密码出错',
    );

    expect(domain.passwordManager.passwordHash()).toBe(hash);
    expect(wallets.map((w) => w.data)).toEqual(inMemory);
    expect(storedData()).toEqual(inFile);
    // Equal text alone could hide a lost key; decrypting with the old password shows that the pair
    // still works.
    await expect(wallets[0].de(PASSWORD)).resolves.toBe(secrets[0]);
    // Puts the good secret back, because the next test changes the password of these same wallets
    // and needs each one to decrypt.
    damaged.update((w) => {
      w.data = original;
    });
  });

  it('re-encrypts every wallet, offline ones included, under the new password and hash', async () => {
    // Kept so that the old password is later tried with its own hash; the refusal then comes from
    // the new encryption and not from a mismatched pair.
    const oldHash = domain.passwordManager.passwordHash();
    const log = eventLog();
    domain.walletManager.addObserver(log.observer);
    await domain.passwordManager.changePassword(PASSWORD, NEW_PASSWORD);
    domain.walletManager.removeObserver(log.observer);

    // Exactly one change event per wallet, in import order, including the offline wallet.
    expect(log.named('onWalletChanged').map(([, id]) => id)).toEqual(wallets.map((w) => w.id));
    for (const [i, wallet] of wallets.entries()) {
      await expect(wallet.de(NEW_PASSWORD)).resolves.toBe(secrets[i]);
      await expect(wallet.de2(PASSWORD, oldHash)).rejects.toHaveProperty('code');
    }
    expect(storedData()).toEqual(wallets.map((w) => w.data));
    for (const data of storedData()) {
      // Each stored text is checked against all three secrets, not just its own.
      for (const secret of secrets) expect(data).not.toContain(secret);
    }
  });
});
