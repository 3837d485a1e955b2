/** @jest-environment node */
import { EOSState } from '../common/Enums';
import { Mnemonic } from './Mnemonic';
import { eventLog } from './testing/eventLog';
import { requestsTo } from './testing/recordedRequests';
import { refreshBalances } from './testing/refreshBalances';
import { PASSWORD, startWalletDomain, type WalletDomain } from './testing/walletDomainFixture';
import type { WalletItem } from './WalletItem';

const BTC = 1;
const BCH = 5;
const EOS = 806;
const BSV = 808;
const BALANCE = '/v1/deposit/app/balance/wallet/*';
const ACCOUNT = '/v1/deposit/app/eos/account';
const ACCOUNT_KEY = '/v1/deposit/app/eos/account/key';

let domain: WalletDomain;
beforeAll(async () => {
  domain = await startWalletDomain();
  await domain.passwordManager.savePassword(PASSWORD);
});
afterAll(() => domain.close());
// Removes faults a test set but did not use up, so they cannot answer a request of the next test.
afterEach(() => domain.control('DELETE', 'faults'));

async function waitFor(condition: () => boolean): Promise<void> {
  // Tries up to 300 times, 10 ms apart, so about three seconds; the condition is then tested once
  // more to tell success from running out of time.
  for (let i = 0; i < 300 && !condition(); i++) await new Promise((r) => setTimeout(r, 10));
  if (!condition()) throw new Error('condition not reached');
}

/**
 * For tests that expect nothing to happen, where there is no condition to wait for.
 */
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A wallet made in the app from a new phrase, with its first refresh over. */
async function newWallet(): Promise<WalletItem> {
  // The final true marks the phrase as created here, so addWallet skips the balance probe and
  // starts a refresh it does not await.
  const wallet = await domain.walletManager.importMnemonic(
    await Mnemonic.RandomMnemonic(),
    PASSWORD,
    'W',
    true,
  );
  await domain.jobsDone();
  // Balances, EOS state and separation states are fetched separately. All three must be over, or a
  // late answer could overwrite values a test sets afterwards.
  await waitFor(
    () => !wallet.assetUpdater?.updating && !wallet.eosStateRequest && wallet.sepRequests.size === 0,
  );
  return wallet;
}

/** Answers the next request to a path with this envelope data. */
const answerOnce = (path: string, data: unknown) =>
  domain.control('POST', 'faults', {
    path,
    method: 'GET',
    body: JSON.stringify({ code: 0, data, msg: '' }),
    times: 1,
  });

/**
 * Passes at once when no request is running, so it belongs after the updateEOSState call whose
 * request it waits for.
 */
const eosStateSettled = (wallet: WalletItem) => waitFor(() => !wallet.eosStateRequest);

describe('balances', () => {
  it('stores every held token: the answer amount, or 0 with fiat 0 when the answer lacks the coin', async () => {
    const wallet = await newWallet();
    const gnt = domain.tokenMetaManager.erc20Tokens().find((meta) => meta.symbol === 'GNT')!.coinId;
    wallet.addToken(gnt);
    // The server has no such balance, so these made-up values must be gone after the refresh,
    // which shows that a missing coin is reset and not skipped.
    wallet.tokenById(gnt)!.updateAsset(77, 1.5);
    await domain.control('POST', 'credit', {
      coinId: BTC,
      address: wallet.getHDAddress(BTC),
      coinAmount: 250000,
    });
    const log = eventLog();
    domain.walletManager.addObserver(log.observer);

    // refreshBalances resolves with the error, or with null on success; it does not reject when
    // the request fails.
    await expect(refreshBalances(wallet)).resolves.toBeNull();
    domain.walletManager.removeObserver(log.observer);

    expect(wallet.tokenById(BTC)!._amount).toBe('250000');
    expect(wallet.tokenById(BTC)!.currencyAmount).toBeGreaterThan(0);
    expect([wallet.tokenById(gnt)!._amount, wallet.tokenById(gnt)!.currencyAmount]).toEqual(['0', 0]);
    // One event for each held token, whether or not its amount changed, and a single event for the
    // wallet as a whole.
    expect(log.named('onTokenChanged')).toHaveLength(wallet.tokens.length);
    expect(log.named('onWalletAssertChanged')).toEqual([['onWalletAssertChanged', wallet.id, null]]);
    // Reads the saved rows too, so the amount is shown to be written and not just held in memory.
    const stored = domain.storedWallets().find((row) => row.id === wallet.id)!;
    expect(stored.tokens.find((token) => token.id === BTC)?._amount).toBe('250000');
  });

  it('keeps a wei balance past 2^53 exactly as the server counts it', async () => {
    const wallet = await newWallet();
    const ETH = 3;
    // As a JavaScript number this would become 1234567890123456800, so it must stay text on the
    // whole way.
    const wei = '1234567890123456789';
    await domain.control('POST', 'credit', {
      coinId: ETH,
      address: wallet.getHDAddress(ETH),
      coinAmount: wei,
    });
    await expect(refreshBalances(wallet)).resolves.toBeNull();
    expect(wallet.tokenById(ETH)!._amount).toBe(wei);
  });

  it('a failed request changes no amount and is heard only by the wallet observers', async () => {
    const wallet = await newWallet();
    // The server counts nothing for this new address, so a refresh that went through would turn 42
    // into 0.
    wallet.tokenById(BTC)!.updateAsset(42, 0);
    await domain.control('POST', 'faults', { path: BALANCE, status: 503, times: 1 });
    const log = eventLog();
    domain.walletManager.addObserver(log.observer);
    const error = await refreshBalances(wallet);
    domain.walletManager.removeObserver(log.observer);
    expect(error).toMatchObject({ code: 503 });
    expect(wallet.tokenById(BTC)!._amount).toBe('42');
    expect(log.named('onWalletAssertChanged')).toEqual([]);
  });

  it('two refreshes in a row send one balance request and one separation request per coin', async () => {
    const wallet = await newWallet();
    // Forgets the requests of the wallet's first refresh, so the counts below cover these two
    // alone.
    await domain.control('DELETE', 'requests');
    const finished = refreshBalances(wallet);
    // Started while the first refresh is still running; it has to join that one instead of sending
    // its own requests.
    wallet.updateAsserts();
    await finished;
    await waitFor(() => wallet.sepRequests.size === 0 && !wallet.eosStateRequest);
    const requests = await domain.requests();
    expect(requestsTo(requests, 'GET', BALANCE)).toHaveLength(1);
    // Two in total: one for BCH and one for BSV.
    expect(requestsTo(requests, 'GET', '/v1/deposit/bchbsv/coins/*')).toHaveLength(2);
  });

  it('after the wallet is deleted, nobody hears of its running request', async () => {
    const wallet = await newWallet();
    // The long delay keeps the balance request open while the wallet is deleted.
    await domain.control('POST', 'faults', { path: BALANCE, delayMs: 5000, times: 1 });
    const heard: string[] = [];
    wallet.addObserver({ onAssertUpdateFinished: () => heard.push('finished') });
    const log = eventLog();
    domain.walletManager.addObserver(log.observer);
    wallet.updateAsserts();
    // The request has to be under way before the deletion, otherwise there would be nothing to
    // silence.
    await waitFor(() => !!wallet.assetUpdater?.request);
    domain.walletManager.deleteWallet(wallet);
    await domain.control('DELETE', 'faults');
    // Gives a stray answer time to arrive before the empty lists are checked.
    await pause(200);
    domain.walletManager.removeObserver(log.observer);
    expect(heard).toEqual([]);
    expect(log.named('onWalletAssertChanged')).toEqual([]);
    expect(log.named('onTokenChanged')).toEqual([]);
  });
});

describe('the EOS account state', () => {
  it('several accounts for the key: Pending; a later lookup finding none leaves it Pending', async () => {
    const wallet = await newWallet();
    expect(wallet.eosInfo?.state).toBe(EOSState.Unopened);
    // Two names for one key leave the account undecided, so the state becomes Pending and not
    // Opened.
    await answerOnce(ACCOUNT_KEY, [{ account: 'alice' }, { account: 'bob' }]);
    wallet.updateEOSState();
    await eosStateSettled(wallet);
    expect(wallet.eosInfo?.state).toBe(EOSState.Pending);
    // An empty lookup does not take the wallet back from Pending to Unopened.
    await answerOnce(ACCOUNT_KEY, []);
    wallet.updateEOSState();
    await eosStateSettled(wallet);
    expect(wallet.eosInfo?.state).toBe(EOSState.Pending);
  });

  it('one account for the key: Opened under its name, confirmed by the account check, sent to the server', async () => {
    const wallet = await newWallet();
    const pubKey = wallet.eosInfo!.pubKey!;
    // Both answers are prepared ahead: the key lookup uses the first, and the account check that
    // follows it uses the second.
    await answerOnce(ACCOUNT_KEY, [{ account: 'carol' }]);
    // The owner key alone matches the wallet's key, and that is enough to confirm the account.
    await answerOnce(ACCOUNT, { account: 'carol', ownerKey: pubKey, activeKey: 'EOS-other' });
    wallet.updateEOSState();
    await eosStateSettled(wallet);
    // The key group comes from the second request, so it can still be missing when the state is
    // already Opened.
    await waitFor(() => !!wallet.eosInfo?.keyGroupString);
    expect(wallet.eosInfo?.toPlainObject()).toMatchObject({ state: EOSState.Opened, accountName: 'carol' });
    expect(wallet.eosInfo?.keyGroup).toMatchObject({ ownerKey: pubKey, activeKey: 'EOS-other' });
    expect(wallet.getHDAddress(EOS)).toBe('carol');
    // The address sync goes out as a queued job, so the queue must be drained before the requests
    // are read.
    await domain.jobsDone();
    const [sync] = requestsTo(
      await domain.requests(),
      'POST',
      `/v1/deposit/app/wallet/${wallet.id}/addresses/sync`,
    );
    expect(JSON.parse(sync.body).addresses).toContainEqual({ coinId: EOS, address: 'carol' });
  });

  it('an HD wallet whose account no longer names its key forgets it and looks its key up again', async () => {
    const wallet = await newWallet();
    // Sets the account locally; the server has not confirmed it, so the next check decides whether
    // it stays.
    wallet.markEOSStateOpened('dave');
    await domain.control('DELETE', 'requests');
    await answerOnce(ACCOUNT, { account: 'dave', ownerKey: 'EOS-other', activeKey: 'EOS-other' });
    await answerOnce(ACCOUNT_KEY, []);
    wallet.updateEOSState();
    // The state is awaited first, because the account check may be over before the key lookup has
    // begun.
    await waitFor(() => wallet.eosInfo?.state === EOSState.Unopened);
    await eosStateSettled(wallet);
    expect(wallet.eosInfo?.accountName).toBeNull();
    expect(wallet.getHDAddress(EOS)).toBe('');
    const paths = (await domain.requests()).filter((r) => r.path.startsWith(ACCOUNT)).map((r) => r.path);
    // ACCOUNT is a prefix of ACCOUNT_KEY, so the filter catches both; the exact list proves one
    // check followed by one lookup.
    expect(paths).toEqual([ACCOUNT, ACCOUNT_KEY]);
  });

  it('a single-key wallet whose account no longer names its key is only flagged, never deleted', async () => {
    const hd = await newWallet();
    const key = await hd.d3(PASSWORD, EOS);
    // Removes the HD wallet with the same EOS key, leaving the single-key wallet as the one under
    // test.
    domain.walletManager.deleteWallet(hd);
    const wallet = await domain.walletManager.importPrivateKey(key, EOS, PASSWORD, 'eos key');
    await domain.jobsDone();
    await eosStateSettled(wallet);
    wallet.markEOSStateOpened('erin');
    // For an opened EOS wallet the address is the account name, not the public key.
    expect(wallet.getAddress()).toBe('erin');
    await answerOnce(ACCOUNT, { account: 'erin', ownerKey: 'EOS-other', activeKey: 'EOS-other' });
    wallet.updateEOSState();
    await waitFor(() => wallet.eosInfo?.shouldBeDelete === true);
    expect(domain.walletManager.getWalletByID(wallet.id)).toBe(wallet);
    // Once flagged, the wallet asks no more: a further update must send neither the account check
    // nor the key lookup.
    await domain.control('DELETE', 'requests');
    wallet.updateEOSState();
    await pause(100);
    expect((await domain.requests()).filter((r) => r.path.startsWith(ACCOUNT))).toEqual([]);
  });

  it('an empty account answer changes nothing', async () => {
    const wallet = await newWallet();
    wallet.markEOSStateOpened('frank');
    await answerOnce(ACCOUNT, null);
    wallet.updateEOSState();
    await eosStateSettled(wallet);
    // The key group is still null, so the empty answer was not taken as a confirmation either.
    expect(wallet.eosInfo?.toPlainObject()).toMatchObject({
      state: EOSState.Opened,
      accountName: 'frank',
      keyGroupString: null,
    });
  });
});

describe('separation states', () => {
  it('until the server answers, BCH and BSV have a default that shows nothing; other coins have none', async () => {
    const wallet = await newWallet();
    // The first refresh stored the server's states; without them the default is handed out.
    const stored = wallet.sepInfos.map((info) => info.toPlainObject());
    // sort without a comparer orders by text, which still puts 5 before 808.
    expect(stored.map((info) => info.tokenId).sort()).toEqual([BCH, BSV]);
    // Empties the stored states to bring back the situation before any server answer.
    wallet.update((w) => {
      w.sepInfos = [];
    });
    for (const coin of [BCH, BSV]) {
      // The state text says not separated, yet fullNotSeparated is false as well: the default must
      // not be mistaken for an answer from the server.
      expect(wallet.sepInfoForTokenId(coin)).toEqual({
        tokenId: coin,
        state: 'FULL_NOT_SEPARATION',
        fullSepareted: false,
        fullNotSeparated: false,
        partialSeparated: false,
        seperating: false,
      });
    }
    expect(wallet.sepInfoForTokenId(BTC)).toBeNull();
    // The token hands out the same default, so the two ways of reading it agree.
    expect(wallet.tokenById(BCH)!.sepInfo?.fullNotSeparated).toBe(false);
  });

  it('stores what the server answers for each address and tells the token', async () => {
    const wallet = await newWallet();
    // Changes the server's side alone; the wallet learns of it through the refresh below.
    await domain.control('POST', 'separation', {
      coinId: BSV,
      address: wallet.getHDAddress(BSV),
      sepState: 'PART_SEPARATION',
    });
    const log = eventLog();
    domain.walletManager.addObserver(log.observer);
    wallet.refreshSepInfo(BSV);
    await waitFor(() => wallet.sepRequests.size === 0);
    domain.walletManager.removeObserver(log.observer);
    expect(wallet.sepInfoForTokenId(BSV)?.partialSeparated).toBe(true);
    expect(wallet.tokenById(BSV)!.sepInfo?.state).toBe('PART_SEPARATION');
    // Looks for this event among the others, so further token events during the refresh do not
    // fail the test.
    expect(log.named('onTokenChanged')).toContainEqual(['onTokenChanged', wallet.id, BSV]);
  });

  it('an empty state stores nothing and raises nothing', async () => {
    const wallet = await newWallet();
    // Copied to plain objects so that a later change to the live rows would show up as a
    // difference.
    const before = wallet.sepInfos.map((info) => info.toPlainObject());
    const log = eventLog();
    domain.walletManager.addObserver(log.observer);
    wallet.setSepState(BCH, '');
    domain.walletManager.removeObserver(log.observer);
    expect(wallet.sepInfos.map((info) => info.toPlainObject())).toEqual(before);
    // The log is compared as a whole, so an event of any name it records would fail the test.
    expect(log.events).toEqual([]);
  });
});
