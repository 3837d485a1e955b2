/** @jest-environment node */
import { Mnemonic } from './Mnemonic';
import { eventLog } from './testing/eventLog';
import { PASSWORD, startWalletDomain, type WalletDomain } from './testing/walletDomainFixture';
import type { WalletItem } from './WalletItem';

/**
 * The numbers do not give the catalogue order: a new wallet lists these coins as BTC, ETH, BCH,
 * LTC, and the expected lists below follow that.
 */
const BTC = 1;
const LTC = 2;
const ETH = 3;
const BCH = 5;
const EOS = 806;

let domain: WalletDomain;
beforeAll(async () => {
  domain = await startWalletDomain();
  // The password is saved before any wallet is made, since the imports below are given the same
  // one.
  await domain.passwordManager.savePassword(PASSWORD);
});
afterAll(() => domain.close());

/** A new HD wallet (made in the app, so nothing waits for balances) holding these coins, in catalogue order. */
async function hdWalletWith(ids: number[]): Promise<WalletItem> {
  const wallet = await domain.walletManager.importMnemonic(
    await Mnemonic.RandomMnemonic(),
    PASSWORD,
    `hd ${ids}`,
    true,
  );
  // Unwanted tokens are removed rather than wanted ones added, which keeps the catalogue order
  // whatever the order of the ids passed in.
  wallet.removeTokensById(wallet.tokens.map((token) => token.id).filter((id) => !ids.includes(id)));
  return wallet;
}

const ids = (wallet: WalletItem) => wallet.tokens.map((token) => token.id);
/**
 * Reads the wallet's rows through storedWallets, so a test can compare what is stored with what
 * the wallet object shows.
 */
const storedIds = (wallet: WalletItem) =>
  domain
    .storedWallets()
    .find((row) => row.id === wallet.id)!
    .tokens.map((token) => token.id);

/**
 * Logging starts at the call, so events from making the wallet are left out. The domain is shared
 * by all tests, so stop must be called to detach the observer.
 */
function observe() {
  const log = eventLog();
  domain.walletManager.addObserver(log.observer);
  return { ...log, stop: () => domain.walletManager.removeObserver(log.observer) };
}

describe('adding tokens', () => {
  it('appends the new known ids in order and raises onTokenAdded once', async () => {
    const wallet = await hdWalletWith([BTC, ETH]);
    const gnt = domain.tokenMetaManager.erc20Tokens().find((meta) => meta.symbol === 'GNT')!.coinId;
    const log = observe();
    // A new id, an unknown one, one already held and another new one: only the first and last are
    // appended, in the order given.
    wallet.addToken([gnt, 999_999, BTC, LTC]);
    log.stop();
    expect(ids(wallet)).toEqual([BTC, ETH, gnt, LTC]);
    expect(storedIds(wallet)).toEqual([BTC, ETH, gnt, LTC]);
    expect(log.events).toEqual([['onTokenAdded', wallet.id]]);
    expect(wallet.tokenById(gnt)?._amount).toBe('0');
  });

  it('with only ids already held stores nothing and still raises onTokenAdded', async () => {
    const wallet = await hdWalletWith([BTC, ETH]);
    const uuids = wallet.tokens.map((token) => token.uuid);
    const log = observe();
    wallet.addToken([ETH, BTC]);
    log.stop();
    // Unchanged uuids show that the held tokens kept their records and were not replaced by new
    // ones.
    expect(wallet.tokens.map((token) => token.uuid)).toEqual(uuids);
    expect(log.events).toEqual([['onTokenAdded', wallet.id]]);
  });
});

describe('moving a token', () => {
  // The index is the place the token has after the move. BTC moved from 0 to 3 ends up last, and
  // the other three each shift one place forward.
  it.each([
    ['to the front', BCH, 0, [BCH, BTC, ETH, LTC]],
    ['to the last place', BTC, 3, [ETH, BCH, LTC, BTC]],
    ['back one place', LTC, 2, [BTC, ETH, LTC, BCH]],
  ])('%s', async (_label, coin, index, expected) => {
    const wallet = await hdWalletWith([BTC, ETH, BCH, LTC]);
    expect(ids(wallet)).toEqual([BTC, ETH, BCH, LTC]);
    const log = observe();
    expect(wallet.moveToken(wallet.tokenById(coin)!, index)).toBe(true);
    log.stop();
    expect(ids(wallet)).toEqual(expected);
    expect(storedIds(wallet)).toEqual(expected);
    expect(log.events).toEqual([['onTokenOrderChanged']]);
  });

  // With four tokens the valid indexes are 0 to 3, so 4 and -1 are the nearest values outside.
  it.each([
    ['equal to the number of tokens', 4],
    ['below 0', -1],
  ])('to an index %s answers false and changes nothing', async (_label, index) => {
    const wallet = await hdWalletWith([BTC, ETH, BCH, LTC]);
    const log = observe();
    expect(wallet.moveToken(wallet.tokenById(BTC)!, index)).toBe(false);
    log.stop();
    expect(storedIds(wallet)).toEqual([BTC, ETH, BCH, LTC]);
    expect(log.events).toEqual([]);
  });

  it('of a token the wallet does not hold answers true and raises the event, changing nothing', async () => {
    const wallet = await hdWalletWith([BTC, LTC]);
    const other = await hdWalletWith([ETH]);
    const log = observe();
    // The token belongs to another wallet but index 1 is within range, so true says the index was
    // accepted, not that a token moved.
    expect(wallet.moveToken(other.tokenById(ETH)!, 1)).toBe(true);
    log.stop();
    expect(storedIds(wallet)).toEqual([BTC, LTC]);
    expect(log.events).toEqual([['onTokenOrderChanged']]);
  });
});

describe('removing tokens', () => {
  it('one token: its row is gone and observers get a detached copy with its address', async () => {
    const wallet = await hdWalletWith([BTC, ETH]);
    const token = wallet.tokenById(ETH)!;
    // Read before the removal, because the token's row is gone afterwards and the copy has to be
    // compared with something.
    const address = token.getAddress();
    let copy: unknown;
    const handle = domain.walletManager.addObserver({
      onTokenDeleted: (_w: WalletItem, t: unknown) => (copy = t),
    });
    wallet.removeToken(token);
    domain.walletManager.removeObserver(handle);
    expect(ids(wallet)).toEqual([BTC]);
    expect(copy).toMatchObject({ id: ETH, walletID: wallet.id, address });
    expect(address).toBe(wallet.getHDAddress(ETH));
    const log = observe();
    // Removing the same token a second time finds nothing to delete and raises no event.
    wallet.removeToken(token);
    log.stop();
    expect(log.events).toEqual([]);
  });

  it('by coin ids: the event carries no token, and nothing is raised when none is held', async () => {
    const wallet = await hdWalletWith([BTC, ETH, LTC]);
    const log = observe();
    // Two of the three ids are held, yet there is a single event for the whole call. The next call
    // passes one bare id that is not held and adds none.
    wallet.removeTokensById([ETH, LTC, BCH]);
    wallet.removeTokensById(BCH);
    log.stop();
    expect(storedIds(wallet)).toEqual([BTC]);
    expect(log.events).toEqual([['onTokenDeleted', wallet.id]]);
  });
});

describe('EOS for an HD wallet without EOS info', () => {
  async function withoutEOSInfo(coins: number[]) {
    const wallet = await hdWalletWith(coins);
    // A newly made HD wallet already has EOS info, so it is taken away to reach the state these
    // tests need.
    wallet.update((w) => {
      w.eosInfo = null;
    });
    return wallet;
  }

  // EOS goes to index 2 when there are at least three coins and to the end otherwise; with two
  // coins the end is index 2 as well.
  it.each([
    ['BTC, ETH, BCH and LTC: EOS comes third', [BTC, ETH, BCH, LTC], [BTC, ETH, EOS, BCH, LTC]],
    ['BTC, ETH and BCH: EOS comes third', [BTC, ETH, BCH], [BTC, ETH, EOS, BCH]],
    ['BTC and ETH, fewer than three: EOS comes last', [BTC, ETH], [BTC, ETH, EOS]],
  ])('%s', async (_label, coins, expected) => {
    const wallet = await withoutEOSInfo(coins);
    wallet.addEOSInfoIfNeeded();
    expect(storedIds(wallet)).toEqual(expected);
    expect(wallet.eosInfo?.toPlainObject()).toMatchObject({
      accountName: null,
      state: 3,
      shouldBeDelete: false,
    });
  });

  it('does nothing when the wallet has EOS info', async () => {
    const wallet = await hdWalletWith([BTC, ETH]);
    const info = wallet.eosInfo;
    wallet.addEOSInfoIfNeeded();
    expect(storedIds(wallet)).toEqual([BTC, ETH]);
    // Compares by identity: the existing info must not be swapped for an equal new object.
    expect(wallet.eosInfo).toBe(info);
  });
});

describe('token records', () => {
  it('answer for their coin and wallet', async () => {
    const wallet = await hdWalletWith([BTC, ETH]);
    // Coins on the address let the new key wallet's balance probe answer at once.
    await domain.control('POST', 'credit', { coinId: ETH, address: wallet.getHDAddress(ETH), coinAmount: 1 });
    const keyWallet = await domain.walletManager.importPrivateKey(
      await wallet.d3(PASSWORD, ETH),
      ETH,
      PASSWORD,
      'eth',
    );
    const gnt = domain.tokenMetaManager.erc20Tokens().find((meta) => meta.symbol === 'GNT')!.coinId;
    keyWallet.addToken(gnt);
    const coin = keyWallet.tokenById(ETH)!;
    const token = keyWallet.tokenById(gnt)!;

    // A key wallet's own coin has to stay, while an added ERC20 token and a coin of an HD wallet
    // can go.
    expect([coin.canBeDeleted, token.canBeDeleted, wallet.tokenById(BTC)!.canBeDeleted]).toEqual([
      false,
      true,
      true,
    ]);
    // The ERC20 token lives on the wallet's ETH address, whereas a coin of another chain has no
    // address in a key wallet and gives null.
    expect(token.getAddress()).toBe(keyWallet.getAddress());
    expect(keyWallet.tokenAddress(BTC)).toBeNull();
    expect(token.chainID()).toBe(ETH);
    expect(token.isERC20).toBe(true);
    expect(token.wallet()).toBe(keyWallet);
    expect(token.sepInfo).toBeNull();
    expect(token.isEqualToTokenItem(keyWallet.tokenById(gnt)!)).toBe(true);
  });

  it('have no fiat value until a balance answer, then the cached one; 0 reads 0', async () => {
    const wallet = await hdWalletWith([BTC, ETH]);
    const token = wallet.tokenById(BTC)!;
    // Null means no balance answer has arrived yet, which is kept apart from an answer of 0, shown
    // as 0.00.
    expect(token.currencyAmount).toBeNull();
    expect(token.displayCurrencyAmount).toBeNull();
    token.updateAsset(0, 0);
    expect(token.currencyAmount).toBe(0);
    expect(token.displayCurrencyAmount).toBe('0.00');
    // The amount is in the coin's smallest unit: 150,000,000 reads as 1.5 with eight decimals. The
    // fiat value 12345.678 is rounded to two decimals, giving 12345.68.
    token.updateAsset(150_000_000, 12345.678);
    expect(token.amount).toBe(150_000_000);
    expect(token.displayAmount).toBe('1.5');
    expect(token.currencyAmount).toBe(12345.68);
    expect(token.displayCurrencyAmount).toBe('12,345.68');
    domain.withStoredRows((db) => {
      const [row] = db.objects<{ _amount: string; _currencyAmount: string }>('token', { uuid: token.uuid });
      // The coin amount is stored as text, while the stored fiat column still reads 0: the fiat
      // value shown above comes from the cache, not from this row.
      expect([row._amount, row._currencyAmount]).toEqual(['150000000', '0']);
    });
  });
});

describe('wallet records', () => {
  it('rename: a new name is stored and sent; the same name does nothing', async () => {
    const wallet = await hdWalletWith([BTC]);
    // The registration must be finished first, so that hasSynced after the unchanged rename speaks
    // for that rename alone.
    await domain.jobsDone();
    const log = observe();
    wallet.rename(wallet.name);
    expect(domain.walletSync.hasSynced()).toBe(true);
    wallet.rename('Savings');
    log.stop();
    expect(log.events).toEqual([['onWalletChanged', wallet.id]]);
    await domain.jobsDone();
    const server = await domain.control<{ id: string; name: string }[]>('GET', 'wallets');
    expect(server.find((entry) => entry.id === wallet.id)?.name).toBe('Savings');
  });

  it('a detached copy keeps neither the address, the request key nor the EOS info', async () => {
    const wallet = await hdWalletWith([BTC, ETH]);
    const ethAddress = wallet.getHDAddress(ETH);
    const copy = wallet.toPlainObject();
    expect(copy).toMatchObject({ id: wallet.id, name: wallet.name, type: wallet.type, main: wallet.main });
    expect([copy.address, copy.xpriv, copy.eosInfo]).toEqual([null, null, null]);
    expect(copy.tokens.map((token) => token.id)).toEqual([BTC, ETH]);
    // After the deletion the live wallet is no longer valid, but the copy still answers with its
    // own name and token addresses.
    domain.walletManager.deleteWallet(wallet);
    expect(wallet.isValid()).toBe(false);
    expect(copy.name).toBe('hd 1,3');
    expect(copy.tokens[1].address).toBe(ethAddress);
  });

  it('a detached copy handed to the manager stands for its stored wallet and is never stored over it', async () => {
    const wallet = await hdWalletWith([BTC]);
    await domain.jobsDone();
    // A detached copy has no request key, so storing one over the wallet would lose it; the
    // comparison below would show that.
    const key = wallet.xpriv;
    domain.walletManager.setMainWallet(wallet.toPlainObject());
    // The manager finds the stored wallet that the copy stands for and returns that same object,
    // not the copy.
    expect(domain.walletManager.mainWallet()).toBe(wallet);
    expect(wallet.xpriv).toBe(key);
    expect(() => wallet.toPlainObject().update((w) => (w.name = 'x'))).toThrow();
    // Kept aside because the wallet is no longer valid once deleted, and the server entry is
    // looked up by this id.
    const id = wallet.id;
    domain.walletManager.deleteWallet(wallet.toPlainObject());
    expect(wallet.isValid()).toBe(false);
    await domain.jobsDone();
    const server = await domain.control<{ id: string; deleted: boolean }[]>('GET', 'wallets');
    expect(server.find((entry) => entry.id === id)?.deleted).toBe(true);
  });
});
