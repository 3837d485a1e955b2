/** @jest-environment node */
import { EOSState, Notifications, WalletType } from '../common/Enums';
import { NotificationCenter } from '../platform/NotificationCenter';
import { sumAmountTexts } from './NewWalletRecord';
import { Mnemonic } from './Mnemonic';
import { eventLog } from './testing/eventLog';
import { requestsTo } from './testing/recordedRequests';
import {
  ABANDON_PHRASE,
  PASSWORD,
  startWalletDomain,
  type WalletDomain,
} from './testing/walletDomainFixture';
import type { WalletItem } from './WalletItem';

const BTC = 1;
const EOS = 806;
const phrase = new Mnemonic(ABANDON_PHRASE, true, 'english');

let domain: WalletDomain;
beforeAll(async () => {
  domain = await startWalletDomain();
  await domain.passwordManager.savePassword(PASSWORD);
});
afterAll(() => domain.close());

/** Lets the jobs and the refresh answers of new wallets arrive; nothing refreshes on its own after that. */
async function settle(): Promise<void> {
  await domain.jobsDone();
  // Answers arriving during this pause can queue more jobs, which is why the queue is drained a
  // second time.
  await new Promise((resolve) => setTimeout(resolve, 300));
  await domain.jobsDone();
}

// The whole scenario runs once in beforeAll, and the tests below read what it recorded, so none of
// them may change the wallets.
describe('importing a phrase that an HD wallet and single-key wallets already hold', () => {
  let hd: WalletItem;
  let btcKey: WalletItem;
  let eosKey: WalletItem;
  let merged: WalletItem;
  const deletedIds: unknown[] = [];
  const log = eventLog();
  // Plain copies taken before the merge, because the rows they come from are deleted by it.
  let before: {
    hdBTC: string;
    keyBTC: string;
    eos: ReturnType<NonNullable<WalletItem['eosInfo']>['toPlainObject']>;
  };
  let ids: { hd: string; btcKey: string; eosKey: string };
  let firstBTCAmount: string | undefined;

  beforeAll(async () => {
    hd = await domain.walletManager.importMnemonic(phrase, PASSWORD, 'HD', false);
    // Both key wallets take their private keys from the HD wallet, so the phrase leads back to
    // their addresses and the merge has to find them.
    btcKey = await domain.walletManager.importPrivateKey(
      await hd.d3(PASSWORD, BTC),
      BTC,
      PASSWORD,
      'BTC key',
    );
    eosKey = await domain.walletManager.importPrivateKey(
      await hd.d3(PASSWORD, EOS),
      EOS,
      PASSWORD,
      'EOS key',
    );
    await settle();
    // A wallet that is about to be absorbed is made main, so the merge has to hand the role over.
    domain.walletManager.setMainWallet(btcKey);
    before = {
      hdBTC: hd.tokenById(BTC)!._amount,
      keyBTC: btcKey.tokenById(BTC)!._amount,
      eos: eosKey.eosInfo!.toPlainObject(),
    };
    ids = { hd: hd.id, btcKey: btcKey.id, eosKey: eosKey.id };

    const handle = NotificationCenter.addObserver(Notifications.WalletWillBeDeleted, (id) =>
      deletedIds.push(id),
    );
    domain.walletManager.addObserver(log.observer);
    domain.walletManager.addObserver({
      onWalletChanged(wallet: WalletItem) {
        // Keeps the first amount seen: ??= ignores later changes, so the refresh that replaces the
        // sum cannot overwrite it here.
        if (wallet.name === 'Merged') firstBTCAmount ??= wallet.tokenById(BTC)?._amount;
      },
    });
    // The merge flag is not passed; the deletions checked below show that leaving it out merges.
    merged = await domain.walletManager.importMnemonic(phrase, PASSWORD, 'Merged', false);
    domain.walletManager.removeObserver(log.observer);
    NotificationCenter.removeObserver(handle);
    await settle();
  });

  it('finds all three by the phrase', () => {
    // Recorded before the merge deleted them: the HD wallet by its secret, the others by their key.
    expect(deletedIds).toEqual([ids.hd, ids.btcKey, ids.eosKey]);
  });

  it('adds their BTC amounts up in the new wallet and takes the EOS account of the EOS key wallet', () => {
    // Checks the starting point: without an opened account on the key wallet, the next
    // expectations would not show that it was carried over.
    expect(before.eos).toMatchObject({ accountName: 'veruwallet11', state: EOSState.Opened });
    expect(merged.type).toBe(WalletType.HDWallet);
    expect(merged.eosInfo?.toPlainObject()).toMatchObject({
      accountName: before.eos.accountName,
      state: EOSState.Opened,
      pubKey: before.eos.pubKey,
    });
    expect(merged.getHDAddress(EOS)).toBe('veruwallet11');
    // If this amount were 0, the sum would equal the HD wallet's own amount and the next test
    // could not tell the two apart.
    expect(before.keyBTC).not.toBe('0');
  });

  it('is stored holding the sum of their amounts, until the balance probe answers for its address', () => {
    // With 500 in each wallet, the first amount heard is 1000, and the final one, checked below,
    // is 500 again.
    expect(firstBTCAmount).toBe(sumAmountTexts(before.hdBTC, before.keyBTC));
    expect(domain.storedWallets().map((row) => row.id)).toEqual([merged.id]);
    // Both wallets shared one BTC address: the server's balance for it replaces the sum.
    expect(merged.tokenById(BTC)!._amount).toBe(before.hdBTC);
  });

  it('becomes main in place of the single-key wallet that was, and the others are gone', () => {
    expect(domain.walletManager.mainWallet()).toBe(merged);
    const names = log.events.map(([name]) => name);
    expect(names).toContain('onWalletsDeleted');
    // The last main change has to come before the first deletion, which shows that deleting did
    // not trigger another choice of main wallet.
    expect(names.lastIndexOf('onMainWalletChanged')).toBeLessThan(names.indexOf('onWalletsDeleted'));
    expect(domain.walletManager.allWallets(true)).toEqual([merged]);
  });

  it('asks the server once to delete them, signed by the first of them', async () => {
    const deletions = requestsTo(await domain.requests(), 'DELETE', '/v1/deposit/app/wallet');
    expect(deletions).toHaveLength(1);
    // One request carries all three ids in the order in which the wallets were imported.
    expect(JSON.parse(deletions[0].body)).toEqual({ walletIds: [ids.hd, ids.btcKey, ids.eosKey] });
    expect(deletions[0].headers['key-id']).toBe(ids.hd);
    const server = await domain.control<{ id: string; deleted: boolean }[]>('GET', 'wallets');
    // The test server keeps deleted wallets with a flag, so they can still be listed and compared
    // here.
    expect(server.filter((wallet) => wallet.deleted).map((wallet) => wallet.id)).toEqual([
      ids.hd,
      ids.btcKey,
      ids.eosKey,
    ]);
  });
});
