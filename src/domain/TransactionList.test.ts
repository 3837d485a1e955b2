/** @jest-environment node */
import { TransferType } from '../common/Enums';
import type { RequestError } from '../net/RequestError';
import { startLocalServer, type LocalServer, type ServerWallet } from './testing/localServer';
import type { TransactionList } from './TransactionList';
import { createCoinTransactionList, createWalletTransactionList } from './TransactionListFactory';

const BTC = 1;
/**
 * Taken at load time, so `pause` waits in real time even if `setTimeout` is replaced later.
 */
const realSetTimeout = setTimeout;
const pause = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));

/**
 * One server runs for the whole file; its state is reset and the wallet registered anew before
 * each case.
 */
let server: LocalServer;
let wallet: ServerWallet;

/**
 * Just the members the coin history reads; the key is fetched through `wallet()` when a page is
 * requested.
 */
function tokenOf(w: ServerWallet) {
  return { id: BTC, walletID: w.id, getAddress: () => w.address, wallet: () => ({ xpriv: w.xpriv }) };
}

/** Every event the list raised, in order, as "name" or "name:code". */
function watch(list: TransactionList) {
  const events: string[] = [];
  // The list passes no argument on success, so an undefined error stands for a load that went
  // well.
  const label = (name: string, error?: unknown) =>
    events.push(error === undefined ? name : `${name}:${(error as RequestError).code}`);
  list.addObserver({
    refreshDidFinished: (error?: unknown) => label('refresh', error),
    loadNextPageDidFinished: (error?: unknown) => label('next', error),
  });
  return {
    events,
    // Polls for up to 400 rounds of 5 ms, about two seconds, then demands the exact number, so a
    // surplus event fails the case as well as a missing one.
    async count(n: number): Promise<void> {
      for (let i = 0; i < 400 && events.length < n; i++) await pause(5);
      expect(events).toHaveLength(n);
    },
  };
}

/**
 * Requests are compared as text, so the order of the query parameters matters.
 */
const history = (w: ServerWallet, query: string) =>
  `GET /v1/deposit/app/tx/coin/${BTC}/address/${w.address}/txhistory?coinId=${BTC}&address=${w.address}&${query}`;

beforeAll(async () => {
  server = await startLocalServer();
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  await server.reset();
  wallet = await server.registerWallet('history-wallet');
  // Amounts run from 100 to 126. With pages of 20, the 27 records need a full page and a short
  // one.
  for (let i = 0; i < 27; i++) await server.pay(wallet.address, 100 + i);
  // Drops the setup requests, so the cases count just what the list sends.
  await server.clearRecorded();
});

describe('TransactionList', () => {
  // The short page of 7 does not end the history, because the list looks for an empty page, not
  // for one below the limit. It therefore takes a third request to learn that nothing follows.
  it('pages 20, 7 and an empty page, and knows the end only after the empty one', async () => {
    const list = createCoinTransactionList(tokenOf(wallet), TransferType.TransferAll);
    const { events, count } = watch(list);
    expect(list.hasNextPage()).toBe(true);

    list.refresh();
    expect(list.isRefreshing).toBe(true);
    await count(1);
    expect(list.listItems()).toHaveLength(20);
    list.loadNextPage();
    await count(2);
    expect(list.listItems()).toHaveLength(27);
    expect(list.hasNextPage()).toBe(true);
    list.loadNextPage();
    await count(3);
    expect(list.hasNextPage()).toBe(false);
    expect(list.listItems()).toHaveLength(27);
    expect(events).toEqual(['refresh', 'next', 'next']);

    const items = list.listItems();
    // Newest first: 126 down to 100.
    expect(items.map((r) => r.coinAmount)).toEqual(Array.from({ length: 27 }, (_, i) => 126 - i));
    // The cursor is the `rowId` of the last record held, at index 19 after one page and 26 after
    // two. The first request carries no cursor at all.
    expect(await server.sent()).toEqual([
      history(wallet, 'txType=0&limit=20'),
      history(wallet, `lastRowId=${items[19].rowId}&txType=0&limit=20`),
      history(wallet, `lastRowId=${items[26].rowId}&txType=0&limit=20`),
    ]);

    // A refresh replaces the 27 records with the first page and makes further pages possible
    // again.
    list.refresh();
    await count(4);
    expect(list.listItems()).toEqual(items.slice(0, 20));
    expect(list.hasNextPage()).toBe(true);
  });

  // The flags are set before the request starts, so calls made right after the first one return at
  // once. They are dropped, not queued: of six calls two reach the server.
  it('runs one load at a time and drops the other kind while one is in flight', async () => {
    const list = createCoinTransactionList(tokenOf(wallet), TransferType.TransferAll);
    const { count } = watch(list);
    list.refresh();
    list.refresh();
    list.loadNextPage();
    await count(1);
    list.loadNextPage();
    list.refresh();
    list.loadNextPage();
    await count(2);
    // Leaves time for a stray request to arrive before the count is taken.
    await pause(50);
    expect(await server.sent()).toHaveLength(2);
    expect(list.listItems()).toHaveLength(27);
  });

  it('starts no next page without a record, so a later refresh still loads', async () => {
    const list = createCoinTransactionList(tokenOf(wallet), TransferType.TransferAll);
    const { events, count } = watch(list);
    list.loadNextPage();
    // Had the flag been set without a request, nothing would clear it and the refresh below would
    // return early.
    expect(list.isLoadingNextPage).toBe(false);
    list.refresh();
    await count(1);
    expect(events).toEqual(['refresh']);
    expect(await server.sent()).toHaveLength(1);
  });

  it('keeps its records when a next page fails, and reports the error', async () => {
    const list = createCoinTransactionList(tokenOf(wallet), TransferType.TransferAll);
    const { events, count } = watch(list);
    list.refresh();
    await count(1);
    // Fails one request only, the next page asked for below.
    await server.fault({ path: '/v1/deposit/app/tx/coin/*', status: 502, times: 1 });
    list.loadNextPage();
    await count(2);
    expect(events).toEqual(['refresh', 'next:502']);
    expect(list.listItems()).toHaveLength(20);
    // A failed page leaves records and cursor alone, so the same page can be asked for again.
    expect(list.hasNextPage()).toBe(true);
    expect(list.isLoadingNextPage).toBe(false);
  });

  it('a cancelled refresh raises nothing and a later refresh starts a new load', async () => {
    const list = createCoinTransactionList(tokenOf(wallet), TransferType.TransferAll);
    const { events, count } = watch(list);
    // The answer is held back for 100 ms. The cancel comes after about 20 ms, with the request
    // under way, and the 200 ms pause outlasts the delayed answer, so a late event would show up.
    await server.fault({ path: '/v1/deposit/app/tx/coin/*', delayMs: 100, times: 1 });
    list.refresh();
    await pause(20);
    list.cancel();
    expect([list.isRefreshing, list.isLoadingNextPage]).toEqual([false, false]);
    await pause(200);
    expect(events).toEqual([]);
    expect(list.listItems()).toEqual([]);
    list.refresh();
    await count(1);
    expect(list.listItems()).toHaveLength(20);
  });

  // Without a wallet the key falls back to an empty string and signing fails before anything is
  // sent. The failure still has to arrive as a refresh event, or the list would stay in its
  // refreshing state.
  it('a key that cannot sign ends the load with its event', async () => {
    const list = createCoinTransactionList(
      { ...tokenOf(wallet), wallet: () => null },
      TransferType.TransferAll,
    );
    const { events, count } = watch(list);
    list.refresh();
    await count(1);
    expect(events).toEqual(['refresh:-10000']);
    expect(await server.sent()).toEqual([]);
  });
});

describe('the wallet history', () => {
  it('asks for the chosen coins of the wallets, signed by the first wallet, with the transfer type', async () => {
    const second = await server.registerWallet('history-second');
    await server.pay(second.address, 5);
    await server.clearRecorded();
    // Both wallets have a key here, so the `key-id` check below shows that the first entry is the
    // one chosen to sign.
    const keys = new Map([wallet, second].map((w) => [w.id, { xpriv: w.xpriv }]));
    const entries = [
      { walletId: wallet.id, coinIds: [BTC] },
      { walletId: second.id, coinIds: [BTC] },
    ];
    const list = createWalletTransactionList(entries, TransferType.TransferIn, {
      getWalletByID: (id) => keys.get(id) ?? null,
    });
    const { count } = watch(list);
    list.refresh();
    await count(1);
    list.loadNextPage();
    await count(2);

    // The 27 payments of the first wallet and the one of the second, over two pages.
    expect(list.listItems()).toHaveLength(28);
    // The second wallet was paid last, so its record leads the merged history.
    expect(list.listItems()[0]).toMatchObject({ walletId: second.id, coinId: BTC, coinAmount: 5, txType: 1 });
    const requests = await server.recorded();
    expect(requests.map((r) => [r.method, r.path, r.headers['key-id']])).toEqual([
      ['POST', '/v1/deposit/app/tx/txhistory', wallet.id],
      ['POST', '/v1/deposit/app/tx/txhistory', wallet.id],
    ]);
    // In the body the first page has an empty `lastRowId`, where the coin history leaves the
    // parameter out of its query.
    expect(requests.map((r) => JSON.parse(r.body) as unknown)).toEqual([
      { walletCoins: entries, lastRowId: '', txType: 1, limit: 20 },
      { walletCoins: entries, lastRowId: list.listItems()[19].rowId, txType: 1, limit: 20 },
    ]);
  });

  // The wallet has received payments but sent none. An empty first page is still a finished
  // refresh, so the event is raised without an error.
  it('an outgoing filter leaves the incoming records out', async () => {
    const list = createWalletTransactionList(
      [{ walletId: wallet.id, coinIds: [BTC] }],
      TransferType.TransferOut,
      {
        getWalletByID: () => ({ xpriv: wallet.xpriv }),
      },
    );
    const { count } = watch(list);
    list.refresh();
    await count(1);
    expect(list.listItems()).toEqual([]);
  });
});
