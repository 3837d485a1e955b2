/** @jest-environment node */
import { EOSState, Notifications, WalletType } from '../common/Enums';
import { NotificationCenter } from '../platform/NotificationCenter';
import { Mnemonic } from './Mnemonic';
import { eventLog } from './testing/eventLog';
import { requestsTo } from './testing/recordedRequests';
import {
  ABANDON_PHRASE,
  PASSWORD,
  startWalletDomain,
  type StoredWalletRow,
  type WalletDomain,
} from './testing/walletDomainFixture';
import type { WalletItem } from './WalletItem';

// Published addresses of the BIP39 test phrase (m/44'/0'/0'/0/0 and m/44'/60'/0'/0/0).
const ABANDON_BTC = '1LqBGSKuX5yYUonjxT5qGfpUsXKYYWeabA';
const ABANDON_ETH = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';
const BTC = 1;
const ETH = 3;
const EOS = 806;

let domain: WalletDomain;

// One domain serves the whole file, so wallets left by one group are still stored in the next, and
// the groups depend on their order. The password is saved first because new secrets are encrypted
// with its hash.
beforeAll(async () => {
  domain = await startWalletDomain();
  await domain.passwordManager.savePassword(PASSWORD);
});
afterAll(() => domain.close());

/**
 * Gives undefined for an id the server has no record of. A deleted wallet is still found, with its
 * deleted flag set.
 */
const serverWallet = async (id: string) => (await domain.serverWallets()).find((wallet) => wallet.id === id);

async function newPhrase(): Promise<Mnemonic> {
  return Mnemonic.RandomMnemonic();
}

/** A new phrase whose BTC address holds coins, so the import's balance probe answers at once. */
async function fundedPhrase(satoshis = 1000): Promise<Mnemonic> {
  const phrase = await newPhrase();
  const address = await domain.chainManager
    .chainWithID(BTC)!
    .createAddressFromMnemonic(phrase.phrase, 'english');
  await domain.control('POST', 'credit', { coinId: BTC, address, coinAmount: satoshis });
  return phrase;
}

describe('the wallet made in the app', () => {
  let wallet: WalletItem;
  let rowAtCreation: StoredWalletRow;
  const log = eventLog();

  beforeAll(async () => {
    // The observer is attached before the import and removed before the queued jobs are awaited,
    // so the log covers the import itself.
    domain.walletManager.addObserver(log.observer);
    wallet = await domain.walletManager.importMnemonic(
      new Mnemonic(ABANDON_PHRASE, true, 'english'),
      PASSWORD,
      'Mine',
      true,
    );
    // Before any server answer has arrived.
    [rowAtCreation] = domain.storedWallets();
    domain.walletManager.removeObserver(log.observer);
    // From here server answers may have changed the wallet. That is why the row was copied first:
    // it still has no EOS account name, while the live wallet below already has one.
    await domain.jobsDone();
  });

  it('becomes main before it is announced', () => {
    // Other events may be logged too, and just the relative order of these two matters. The
    // previous main wallet is null because the store was empty.
    const order = log.events.filter(([name]) => name === 'onMainWalletChanged' || name === 'onWalletAdded');
    expect(order).toEqual([
      ['onMainWalletChanged', null, wallet.id],
      ['onWalletAdded', wallet.id],
    ]);
    expect(domain.walletManager.mainWallet()).toBe(wallet);
  });

  it('is stored with its secret encrypted, the default chains and an unopened EOS account', async () => {
    const row = rowAtCreation;
    expect(row.id).toBe(wallet.id);
    expect(row).toMatchObject({ type: WalletType.HDWallet, name: 'Mine', main: true });
    expect(row.data).not.toContain('abandon');
    await expect(wallet.de(PASSWORD)).resolves.toBe(ABANDON_PHRASE);
    const defaults = domain.tokenMetaManager.defaultChainMetas().map((meta) => meta.coinId);
    // Amounts are stored as strings, and the list must match the default chains in their order,
    // each starting at '0'.
    expect(row.tokens).toEqual(defaults.map((id) => ({ id, _amount: '0' })));
    expect(row.eosInfo).toMatchObject({ accountName: null, state: EOSState.Unopened, shouldBeDelete: false });
    expect(wallet.backup).toBe(false);
    expect(wallet.fromCreate).toBe(true);
  });

  it('holds the native core addresses of every supported chain, EOS by its key', async () => {
    expect(wallet.getHDAddress(BTC)).toBe(ABANDON_BTC);
    expect(wallet.getHDAddress(ETH)).toBe(ABANDON_ETH);
    for (const meta of domain.tokenMetaManager.supportedChainMetas()) {
      // Each address is derived here chain by chain, while the wallet got its own from one native
      // call for the whole list. The two ways must agree.
      const derived = await domain.chainManager
        .chainWithID(meta.coinId)!
        .createAddressFromMnemonic(ABANDON_PHRASE, 'english');
      // What is derived for EOS is a public key, so it is compared with the key in eosInfo and not
      // with the address entry.
      if (meta.coinId === EOS) {
        // The local server's seed holds an account naming this key: its name stands in for the address.
        expect(wallet.getHDAddress(EOS)).toBe('veruwallet11');
        expect(wallet.eosInfo).toMatchObject({
          pubKey: derived,
          accountName: 'veruwallet11',
          state: EOSState.Opened,
        });
      } else {
        // The symbol stands on both sides so that a failure names the chain.
        expect([meta.symbol, wallet.getHDAddress(meta.coinId)]).toEqual([meta.symbol, derived]);
      }
    }
    // The loop proves that no supported chain is missing; the equal length proves that there is no
    // extra or duplicate entry.
    expect(wallet.getAllHDAddresses()).toHaveLength(domain.tokenMetaManager.supportedChainMetas().length);
  });

  it('is registered with its key, its addresses and walletType 1; the EOS account follows by address sync', async () => {
    const requests = await domain.requests();
    const [registration] = requestsTo(requests, 'POST', `/v1/deposit/app/wallet/${wallet.id}`);
    const all = (wallet.getAllHDAddresses() ?? []).map((entry) => ({
      coinId: entry.chainId,
      address: entry.address,
    }));
    // At registration no account was known yet: the empty EOS entry is left out.
    const withoutEOS = all.filter((entry) => entry.coinId !== EOS);
    // The whole body is compared, so an additional field fails the test as well. walletType is 1
    // because the wallet was imported with fromCreate true.
    expect(JSON.parse(registration.body)).toEqual({
      pubKey: wallet.xpub,
      name: 'Mine',
      addresses: withoutEOS,
      pushDev: false,
      walletType: 1,
    });
    expect(registration.headers['key-id']).toBe(wallet.id);
    const [sync] = requestsTo(requests, 'POST', `/v1/deposit/app/wallet/${wallet.id}/addresses/sync`);
    // The sync sends the complete list, not just the new EOS entry.
    expect(JSON.parse(sync.body).addresses).toEqual(all);
    const known = await serverWallet(wallet.id);
    expect(known?.addresses).toEqual(all);
    expect(known?.pubKey).toBe(wallet.xpub?.toLowerCase());
  });

  it('asks for its balances without waiting for them', async () => {
    const balance = requestsTo(await domain.requests(), 'GET', `/v1/deposit/app/balance/wallet/${wallet.id}`);
    // Later refreshes may have asked again, so the count has a lower bound and no exact value.
    expect(balance.length).toBeGreaterThanOrEqual(1);
  });
});

describe('imports', () => {
  it('a private key: the chain coin alone, the address the native core gives, walletType 2, not main', async () => {
    // This is the wallet of the first group, made from the test phrase. Its ETH key therefore has
    // to lead back to the published ETH address.
    const hd = domain.walletManager.createdWallet()!;
    const key = await hd.d3(PASSWORD, ETH);
    const log = eventLog();
    domain.walletManager.addObserver(log.observer);
    const wallet = await domain.walletManager.importPrivateKey(key, ETH, PASSWORD, 'Eth key');
    domain.walletManager.removeObserver(log.observer);
    await domain.jobsDone();

    expect(wallet.getAddress()).toBe(ABANDON_ETH);
    // The chain coin first; the probe added the tokens the server holds for that address.
    expect(wallet.tokens[0].id).toBe(ETH);
    // Comparing a pair puts the token id into the failure message. Which tokens follow depends on
    // the server's data, so just a positive amount is required.
    for (const token of wallet.tokens.slice(1))
      expect([token.id, token.amount > 0]).toEqual([token.id, true]);
    expect(wallet.eosInfo).toBeNull();
    expect(wallet.main).toBe(false);
    // A main wallet already exists, so the import must leave it alone.
    expect(log.named('onMainWalletChanged')).toEqual([]);
    await expect(wallet.de(PASSWORD)).resolves.toBe(key);
    const [registration] = requestsTo(await domain.requests(), 'POST', `/v1/deposit/app/wallet/${wallet.id}`);
    expect(JSON.parse(registration.body)).toMatchObject({
      name: 'Eth key',
      addresses: [{ coinId: ETH, address: ABANDON_ETH }],
      walletType: 2,
    });
    // The search by key also finds the HD wallet whose phrase yields the same key, not just the
    // wallet imported from it.
    await expect(domain.walletManager.getWalletsWithPrivateKey(key, ETH)).resolves.toEqual([hd, wallet]);
  });

  it('a seed phrase: its first balances come from the probe, tokens it lacks included', async () => {
    const phrase = await newPhrase();
    const btcAddress = await domain.chainManager
      .chainWithID(BTC)!
      .createAddressFromMnemonic(phrase.phrase, 'english');
    const ethAddress = await domain.chainManager
      .chainWithID(ETH)!
      .createAddressFromMnemonic(phrase.phrase, 'english');
    // GNT is an ERC20 token, so its balance is credited to the phrase's ETH address further down.
    const gnt = domain.tokenMetaManager.erc20Tokens().find((meta) => meta.symbol === 'GNT')!;
    await domain.control('POST', 'credit', { coinId: BTC, address: btcAddress, coinAmount: 123456 });
    await domain.control('POST', 'credit', { coinId: gnt.coinId, address: ethAddress, coinAmount: 5000000 });

    const wallet = await domain.walletManager.importMnemonic(phrase, PASSWORD, 'Imported', false);
    expect(wallet.tokenById(BTC)?._amount).toBe('123456');
    expect(wallet.tokenById(gnt.coinId)?._amount).toBe('5000000');
    // ETH itself received no credit, so it stays at '0' although a token on the same address has
    // 5000000.
    expect(wallet.tokenById(ETH)?._amount).toBe('0');
    expect(wallet.tokenById(BTC)?.currencyAmount).not.toBeNull();
    // The wallet made in the app starts as Unopened; for an imported phrase the account's state is
    // still Unknown at this point.
    expect(wallet.eosInfo?.state).toBe(EOSState.Unknown);
    await domain.jobsDone();
    expect((await serverWallet(wallet.id))?.walletType).toBe(2);
  });

  it('a key wallet takes from the probe only coins of its chain that the catalogue knows', async () => {
    const key = await domain.walletManager.createdWallet()!.d3(PASSWORD, BTC);
    // One entry for each case: an id outside the catalogue, a known coin of another chain, and the
    // wallet's own coin. Just the last may survive, giving the single pair of BTC and '10'.
    const answer = [
      { coinId: 999_999, coinAmount: 5, currencyAmount: 1 },
      { coinId: ETH, coinAmount: 7, currencyAmount: 1 },
      { coinId: BTC, coinAmount: 10, currencyAmount: 0.5 },
    ];
    // The wildcard is needed because the wallet's id does not exist before the import. With times
    // set to 1, the prepared answer serves one request and later ones reach the normal handler.
    await domain.control('POST', 'faults', {
      path: '/v1/deposit/app/balance/wallet/*',
      method: 'GET',
      body: JSON.stringify({ code: 0, data: answer, msg: '' }),
      times: 1,
    });
    const wallet = await domain.walletManager.importPrivateKey(key, BTC, PASSWORD, 'BTC key');
    expect(wallet.tokens.map((token) => [token.id, token._amount])).toEqual([[BTC, '10']]);
    expect(wallet.tokenById(BTC)!.currencyAmount).toBe(0.5);
    domain.walletManager.deleteWallet(wallet);
  });

  it('a key the native core turns into no address is stored without one, its key pair still made', async () => {
    const LTC = 2;
    // The address comes back as null, but the request key pair is generated in a separate native
    // call afterwards. With both halves of that pair present, registration goes ahead with an
    // empty address list.
    const wallet = await domain.walletManager.importPrivateKey('not a key', LTC, PASSWORD, 'No address');
    expect(wallet.getAddress()).toBeNull();
    expect(wallet.xpriv).toBeTruthy();
    await domain.jobsDone();
    const [registration] = requestsTo(await domain.requests(), 'POST', `/v1/deposit/app/wallet/${wallet.id}`);
    expect(JSON.parse(registration.body).addresses).toEqual([]);
    domain.walletManager.deleteWallet(wallet);
  });

  it('fails before storing anything when the password does not decrypt the wallets it must compare', async () => {
    // Earlier tests left wallets behind, so the count is compared with its former value and not
    // with zero.
    const before = domain.storedWallets().length;
    await expect(
      domain.walletManager.importMnemonic(await fundedPhrase(), 'Not-The-Password-1', 'Nope', false),
    ).rejects.toHaveProperty('code');
    expect(domain.storedWallets()).toHaveLength(before);
  });
});

describe('lookups and order', () => {
  it('finds a name with quotes as exactly that name', async () => {
    // The quotes would end a string literal if the name were pasted into a query. It has to be
    // matched as one plain value, so its beginning alone finds nothing.
    const quoted = `O'Brien" OR 1=1 --`;
    const wallet = await domain.walletManager.importPrivateKey(
      await domain.walletManager.createdWallet()!.d3(PASSWORD, BTC),
      BTC,
      PASSWORD,
      quoted,
    );
    expect(domain.walletManager.getWalletByName(quoted)).toBe(wallet);
    expect(domain.walletManager.getWalletByName(`O'Brien`)).toBeNull();
    // The id is read before the deletion because the object is no longer valid afterwards.
    const id = wallet.id;
    expect(domain.walletManager.getWalletByID(id)).toBe(wallet);
    domain.walletManager.deleteWallet(wallet);
    expect(domain.walletManager.getWalletByID(id)).toBeNull();
    expect(wallet.isValid()).toBe(false);
  });

  it('lists the same live object for a row at every lookup', () => {
    const [first] = domain.walletManager.allWallets();
    // toBe compares identity: an equal copy of the wallet would fail here.
    expect(domain.walletManager.getWalletByID(first.id)).toBe(first);
    expect(domain.walletManager.sortedWallets()).toContain(first);
  });
});

describe('missing addresses', () => {
  const LTC = 2;
  const ZEC = 7;

  /** Keeps the HD cache without the given chains, as a wallet from an older catalogue would be. */
  function forget(wallet: WalletItem, chainIds: number[]) {
    const kept = (wallet.getAllHDAddresses() ?? []).filter((entry) => !chainIds.includes(entry.chainId));
    wallet.update((w) => {
      // The HD cache is a JSON string in the address field, with c for the chain id and a for the
      // address.
      w.address = JSON.stringify(kept.map((entry) => ({ c: entry.chainId, a: entry.address })));
    });
  }

  it('are listed one per wallet, or all in catalogue order, and completed with an address sync', async () => {
    const wallet = await domain.walletManager.importMnemonic(await fundedPhrase(), PASSWORD, 'Old', false);
    await domain.jobsDone();
    const complete = wallet.getAllHDAddresses();
    // The chains are dropped with ZEC first, yet LTC is expected first below, which shows that the
    // result follows the catalogue and not the order of removal.
    forget(wallet, [ZEC, LTC]);
    expect(domain.walletManager.hasUncompletedAddresses()).toBe(true);
    expect(domain.walletManager.getUncompletedAddressWallets()).toEqual([{ wallet, lostChainIds: [LTC] }]);
    expect(domain.walletManager.getUncompletedAddressWallets(true)).toEqual([
      { wallet, lostChainIds: [LTC, ZEC] },
    ]);

    // Clears the recorded requests, so the sync found below cannot be one from the import.
    await domain.control('DELETE', 'requests');
    await domain.walletManager.completeAddressesWithPassword(PASSWORD);
    expect(domain.walletManager.hasUncompletedAddresses()).toBe(false);
    // Completion may store the addresses in another order, and sets are compared without regard to
    // order.
    expect(new Set(wallet.getAllHDAddresses())).toEqual(new Set(complete));
    await domain.jobsDone();
    const [sync] = requestsTo(
      await domain.requests(),
      'POST',
      `/v1/deposit/app/wallet/${wallet.id}/addresses/sync`,
    );
    expect(JSON.parse(sync.body).addresses).toContainEqual({
      coinId: ZEC,
      address: wallet.getHDAddress(ZEC),
    });
  });

  it('a wallet whose first derivation never finished is registered, not synced, once completed', async () => {
    const wallet = await domain.walletManager.importMnemonic(await fundedPhrase(), PASSWORD, 'Half', false);
    await domain.jobsDone();
    forget(wallet, [LTC]);
    // A missing xpub is what marks a wallet as unregistered when addresses are completed.
    // Derivation stores the pair after the addresses, so a run that broke off leaves both fields
    // empty.
    wallet.update((w) => {
      w.xpub = null;
      w.xpriv = null;
    });
    // The import above did register this wallet, so its request is cleared to leave just what the
    // completion sends.
    await domain.control('DELETE', 'requests');
    await domain.walletManager.completeAddressesWithPassword(PASSWORD);
    await domain.jobsDone();
    const requests = await domain.requests();
    expect(requestsTo(requests, 'POST', `/v1/deposit/app/wallet/${wallet.id}`)).toHaveLength(1);
    expect(requestsTo(requests, 'POST', `/v1/deposit/app/wallet/${wallet.id}/addresses/sync`)).toEqual([]);
    expect(wallet.xpriv).toBeTruthy();
  });
});

describe('the main wallet when wallets are deleted', () => {
  let wallets: WalletItem[];

  beforeAll(async () => {
    // Removes what earlier groups left, so that 'one' is the first wallet added and becomes main
    // without being asked to.
    for (const wallet of domain.walletManager.allWallets(true)) domain.walletManager.deleteWallet(wallet);
    wallets = [];
    // The imports run one after another, since the position in the list decides the creation time
    // set below.
    for (const name of ['one', 'two', 'three']) {
      wallets.push(await domain.walletManager.importMnemonic(await fundedPhrase(), PASSWORD, name, false));
    }
    // Creation times 1, 2 and 3, as the rule is stated.
    wallets.forEach((wallet, i) =>
      wallet.update((w) => {
        w.createAt = i + 1;
      }),
    );
    await domain.jobsDone();
  });

  it('the first wallet added became main; the order is main first, then oldest first', () => {
    expect(domain.walletManager.mainWallet()).toBe(wallets[0]);
    // The flag moves from 'one' to 'three', so the order changes from one, two, three to three,
    // one, two. The stored rows then show that the old flag was cleared.
    domain.walletManager.setMainWallet(wallets[2]);
    expect(domain.walletManager.sortedWallets().map((w) => w.name)).toEqual(['three', 'one', 'two']);
    expect(
      domain
        .storedWallets()
        .filter((row) => row.main)
        .map((row) => row.name),
    ).toEqual(['three']);
  });

  // The cases run in turn on the same wallets. First 'two' (time 2) goes and 'three' (time 3) is
  // younger; then 'three' goes, just 'one' (time 1) is left, and the oldest takes over.
  it.each([
    ['two is main and deleted: three, created after it, takes over', 'two', 'three'],
    ['three is main and deleted: none is younger, so the oldest, one', 'three', 'one'],
  ])('%s', async (_label, doomedName, heir) => {
    const doomed = domain.walletManager.getWalletByName(doomedName)!;
    domain.walletManager.setMainWallet(doomed);
    const id = doomed.id;
    const key = doomed.xpriv;
    const heard: unknown[] = [];
    const handle = NotificationCenter.addObserver(Notifications.WalletWillBeDeleted, (payload) =>
      heard.push(payload),
    );
    // The log starts after setMainWallet, so a main wallet change recorded in it comes from the
    // deletion.
    const log = eventLog();
    domain.walletManager.addObserver(log.observer);

    domain.walletManager.deleteWallet(doomed);

    NotificationCenter.removeObserver(handle);
    domain.walletManager.removeObserver(log.observer);
    expect(heard).toEqual([id]);
    expect(domain.walletManager.mainWallet()?.name).toBe(heir);
    const names = log.events.map(([name]) => name);
    // A listener of onWalletsDeleted that asks for the main wallet should already get the heir.
    expect(names.indexOf('onMainWalletChanged')).toBeLessThan(names.indexOf('onWalletsDeleted'));
    expect(domain.storedWallets().map((row) => row.id)).not.toContain(id);
    // The token rows refer to the wallet by id and have to disappear together with it.
    domain.withStoredRows((db) => expect(db.objects('token', { walletID: id })).toEqual([]));

    await domain.jobsDone();
    // Deletions share one path without an id, and earlier tests sent some too, so the last request
    // is taken.
    const [deletion] = requestsTo(await domain.requests(), 'DELETE', '/v1/deposit/app/wallet').slice(-1);
    expect(JSON.parse(deletion.body)).toEqual({ walletIds: [id] });
    expect(deletion.headers['key-id']).toBe(id);
    expect((await serverWallet(id))?.deleted).toBe(true);
    expect(key).toBeTruthy();
  });

  it('with the last wallet deleted, no wallet is main', () => {
    // Just 'one' is left here, and it is main. Its deletion leaves no successor, so no row
    // receives the flag.
    for (const wallet of domain.walletManager.allWallets(true)) domain.walletManager.deleteWallet(wallet);
    expect(domain.walletManager.mainWallet()).toBeNull();
    expect(domain.storedWallets()).toEqual([]);
  });
});
