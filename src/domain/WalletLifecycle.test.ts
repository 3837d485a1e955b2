/** @jest-environment node */
import { WalletType } from '../common/Enums';
import { Mnemonic } from './Mnemonic';
import { refreshBalances } from './testing/refreshBalances';
import { PASSWORD, startWalletDomain, type WalletDomain } from './testing/walletDomainFixture';

const BTC = 1;
const ETH = 3;
const NEW_PASSWORD = 'Second-Pass-2025';

let domain: WalletDomain;
beforeAll(async () => {
  domain = await startWalletDomain();
});
afterAll(() => domain.close());

/** The server knows exactly the stored wallets, with their names, keys and addresses. */
async function expectServerAndRowsAgree(): Promise<void> {
  // Registrations, address syncs and deletions reach the server through a queue, so reading it
  // before the jobs finish could show an older state than the rows.
  await domain.jobsDone();
  // A deleted wallet stays on the server with its deleted flag set, while its row is gone, so
  // flagged ones are left out of the comparison.
  const server = (await domain.serverWallets()).filter((wallet) => !wallet.deleted);
  const rows = domain.storedWallets();
  // Neither side promises an order, hence the sorting. Equal id lists also guarantee that the
  // lookup by id below finds a match.
  expect(server.map((wallet) => wallet.id).sort()).toEqual(rows.map((row) => row.id).sort());
  for (const row of rows) {
    const known = server.find((wallet) => wallet.id === row.id)!;
    const live = domain.walletManager.getWalletByID(row.id)!;
    // An EOS entry has an empty address until its account name is known, and registration leaves
    // such entries out.
    const addresses = live.serverAddresses().filter((entry) => entry.address !== '');
    expect({ name: known.name, pubKey: known.pubKey, addresses: known.addresses }).toEqual({
      name: row.name,
      pubKey: row.xpub?.toLowerCase(),
      addresses: addresses.map((entry) => ({ coinId: entry.tokenId, address: entry.address })),
    });
  }
}

it('creates, refreshes, imports, re-encrypts and deletes wallets with the server in step', async () => {
  await domain.passwordManager.savePassword(PASSWORD);

  const created = await domain.walletManager.importMnemonic(
    await Mnemonic.RandomMnemonic(),
    PASSWORD,
    'Main',
    true,
  );
  await expectServerAndRowsAgree();
  // The refresh the import started may still be asking: a refresh joins a running one, which could
  // answer from before the credit.
  await refreshBalances(created);

  await domain.control('POST', 'credit', {
    coinId: BTC,
    address: created.getHDAddress(BTC),
    coinAmount: 7000,
  });
  await expect(refreshBalances(created)).resolves.toBeNull();
  expect(created.tokenById(BTC)!.amount).toBe(7000);

  const phrase = await Mnemonic.RandomMnemonic();
  // The address is derived and credited before the import, so the import's own balance probe has
  // to bring the 9000: no refresh runs before the amount is checked.
  const btc = await domain.chainManager
    .chainWithID(BTC)!
    .createAddressFromMnemonic(phrase.phrase, phrase.language);
  await domain.control('POST', 'credit', { coinId: BTC, address: btc, coinAmount: 9000 });
  const imported = await domain.walletManager.importMnemonic(phrase, PASSWORD, 'Imported', false);
  expect(imported.tokenById(BTC)!.amount).toBe(9000);
  await expectServerAndRowsAgree();

  const key = await imported.d3(PASSWORD, ETH);
  await domain.control('POST', 'credit', { coinId: ETH, address: imported.getHDAddress(ETH), coinAmount: 1 });
  const keyWallet = await domain.walletManager.importPrivateKey(key, ETH, PASSWORD, 'Key');
  expect(keyWallet.type).toBe(WalletType.KeyWallet);
  // The key was taken from the imported phrase's ETH chain, so both wallets must arrive at one
  // address.
  expect(keyWallet.getAddress()).toBe(imported.getHDAddress(ETH));
  await expectServerAndRowsAgree();
  expect(domain.walletManager.sortedWallets().map((wallet) => wallet.name)).toEqual([
    'Main',
    'Imported',
    'Key',
  ]);

  await domain.passwordManager.changePassword(PASSWORD, NEW_PASSWORD);
  await expect(keyWallet.de(NEW_PASSWORD)).resolves.toBe(key);
  await expect(imported.mnemonic(NEW_PASSWORD)).resolves.toMatchObject({ phrase: phrase.phrase });

  // Deletion changes the rows synchronously, so the new main wallet can be read at once. Imported
  // is the next one created after Main and takes over.
  domain.walletManager.deleteWallet(created);
  expect(domain.walletManager.mainWallet()?.name).toBe('Imported');
  await expectServerAndRowsAgree();
  // Both ids go out in one request, under the request key of the first registered wallet in the
  // list.
  domain.walletManager.deleteWallets([imported, keyWallet]);
  await expectServerAndRowsAgree();
  expect(domain.storedWallets()).toEqual([]);
});
