/** @jest-environment node */
import type { WalletOverview } from '../../dev-server/api/testControl';
import { WalletCore } from '../bridge/WalletCore';
import { Notifications } from '../common/Enums';
import { WalletRequest } from '../net/WalletRequest';
import { WalletService } from '../net/WalletService';
import { startLocalWalletServer, type LocalWalletServer } from '../net/testing/localWalletServer';
import type { Reachability, ReachabilityListener } from '../platform/NetInfo';
import { NotificationCenter } from '../platform/NotificationCenter';
import { nodeSqliteDriver } from '../platform/sqlite/NodeSqliteDriver';
import { Database } from '../storage/Database';
import { KeyValue } from '../storage/KeyValue';
import { KeyValueItem } from '../storage/KeyValueItem';
import { scratch, TEST_KEY } from '../storage/testing/fixtures';
import { SyncItem } from './SyncItem';
import { WalletSync } from './WalletSync';

/**
 * Taken at load time, before any test installs fake timers, so the helpers can still wait in real
 * time for sockets.
 */
const realSetTimeout = setTimeout;
const RETRY = 10_000;
/** Fake time the helpers let pass while real requests travel (a 0 ms timer set inside a timer waits 1 ms). */
const SLACK = 100;

/** Reachability the test reports by hand. */
class TestNetwork implements Reachability {
  private listeners: ReachabilityListener[] = [];
  addListener(listener: ReachabilityListener): () => void {
    this.listeners.push(listener);
    // Builds a new array instead of changing the old one, so a listener that removes itself during
    // report does not make the loop skip another.
    return () => (this.listeners = this.listeners.filter((l) => l !== listener));
  }
  report(connected: boolean): void {
    for (const listener of this.listeners) listener(connected);
  }
}

interface TestWallet {
  id: string;
  pubKey: string;
  prvKey: string;
}

const files = scratch();
let server: LocalWalletServer;
let db: Database;
let network: TestNetwork;
let sync: WalletSync;
const wallets: TestWallet[] = [];

const control = <T>(method: string, action: string, body?: unknown) =>
  server.control<T>(method, action, body);

async function sent(): Promise<string[]> {
  // Refused attempts are in this list too, so its length counts attempts and not successes.
  return (await server.requests()).map((r) => `${r.method} ${r.path}`);
}

async function sentBodies(): Promise<unknown[]> {
  return (await server.requests()).map((r) => JSON.parse(r.body) as unknown);
}

async function serverWallet(id: string): Promise<WalletOverview | undefined> {
  return (await control<WalletOverview[]>('GET', 'wallets')).find((w) => w.id === id);
}

/** Lets short fake timers fire and real sockets move, until the condition holds. */
async function until(condition: () => boolean | Promise<boolean>, what: string): Promise<void> {
  // Each round moves the fake clock 1 ms and waits 5 ms of real time. With 100 rounds at most, a
  // call uses no more than SLACK of fake time, which is far too little to set off a 10 s retry by
  // accident.
  for (let round = 0; round < SLACK; round++) {
    if (await condition()) return;
    await jest.advanceTimersByTimeAsync(1);
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
  throw new Error(`never happened: ${what}`);
}

/** Advances fake time, then gives anything that would be sent the chance to arrive. */
async function elapse(ms: number): Promise<void> {
  // The rounds below add 10 ms of fake time. elapse(RETRY - SLACK) therefore moves the clock 9,910
  // ms, still short of the 10,000 ms retry, and a further elapse(SLACK) carries it past.
  await jest.advanceTimersByTimeAsync(ms);
  for (let round = 0; round < 10; round++) {
    await jest.advanceTimersByTimeAsync(1);
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
}

/**
 * The default address differs per wallet. Tests that call syncWallet with the same text rely on it
 * matching what the registration sends.
 */
const register = (w: TestWallet, addresses = [{ tokenId: 0, address: `btc-${w.id}` }]) =>
  sync.addWallet(w.id, `name ${w.id}`, w.pubKey, w.prvKey, addresses, 2);

const walletPath = (w: TestWallet) => `/v1/deposit/app/wallet/${w.id}`;
const storedIds = () => SyncItem.sortedItems().map((item) => item.id);
const storedPayloads = () =>
  SyncItem.sortedItems().map((item) => JSON.parse(item.data) as Record<string, unknown>);

/** Opens the test database file afresh, as a new start of the app does. */
function openDatabase(): void {
  db = new Database(files.path(), [KeyValueItem, SyncItem], false, {
    key: TEST_KEY,
    driver: nodeSqliteDriver,
  });
  // The record classes reach the database through this static field. Both must be pointed at the
  // new Database, or the stored jobs would still go through the earlier one.
  KeyValueItem.globalObject = { db };
  SyncItem.globalObject = { db, keyValue: new KeyValue(db) };
}

beforeAll(async () => {
  server = await startLocalWalletServer();
  WalletRequest.updateOptions({
    host: server.origin,
    appVersion: '1.3.0',
    deviceToken: 'device-1',
    product: 'dravon-com',
    platform: 'iOS',
    platformVersion: '17.0',
    currency: 'USD',
    userAgent: 'VeruWallet/1.3.0',
  });
  // The key pairs are made once and shared by the tests; only server state, rows, timers and the
  // queue are renewed for each test.
  for (let i = 0; i < 3; i++) {
    const mnemonic = await WalletCore.dispatch<string>('random_mnemonic', { language: 'english' });
    const pair = await WalletCore.dispatch<{ pubKey: string; prvKey: string }>('generate_key_pair', {
      mnemonic,
      language: 'english',
    });
    wallets.push({ id: `wallet-${i}`, ...pair });
  }
  openDatabase();
});

afterAll(async () => {
  await server.close();
  files.cleanup();
});

beforeEach(async () => {
  await control('POST', 'reset');
  db.write((d) => {
    d.delete(SyncItem);
    // The job counter next_sync_id is a key value as well, so numbering also starts afresh.
    d.delete(KeyValueItem);
  });
  // The listed functions stay real because Node's sockets and streams depend on them. setTimeout
  // is faked, so a 10 s retry wait costs hardly any real time.
  jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'setImmediate', 'queueMicrotask'] });
  // A new network per test means that report reaches only the WalletSync of that test.
  network = new TestNetwork();
  sync = new WalletSync(SyncItem, WalletService, RETRY, network);
});

afterEach(() => {
  // Some tests end with a job still failing; its pending retry timer must not outlive the test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('WalletSync', () => {
  it('runs three jobs in order, retries the head every 10 s, and sends it at once on reconnection', async () => {
    const [a, b, c] = wallets;
    // The trailing star covers the routes of all three wallets, and without a times limit the
    // fault lasts until it is deleted.
    await control('POST', 'faults', { path: '/v1/deposit/app/wallet*', status: 503 });
    const synced: unknown[] = [];
    const handle = NotificationCenter.addObserver(Notifications.WalletDidSynced, (payload) =>
      synced.push(payload),
    );
    try {
      register(a);
      register(b);
      register(c);
      expect(sync.hasSynced()).toBe(false);
      await until(async () => (await sent()).length === 1, 'the first attempt');

      await elapse(RETRY - SLACK);
      // Only the first wallet has been tried: a failed head job keeps the jobs behind it waiting.
      expect(await sent()).toEqual([`POST ${walletPath(a)}`]);
      await elapse(SLACK);
      await until(async () => (await sent()).length === 2, 'the retry after 10 s');
      network.report(true);
      await until(async () => (await sent()).length === 3, 'the retry on reconnection');
      // Losing the connection sends nothing. The 9,910 ms that follow stay quiet too, so the wait
      // counts from the attempt made on reconnection and not from the earlier timer.
      network.report(false);
      await elapse(RETRY - SLACK);
      expect(await sent()).toHaveLength(3);

      await control('DELETE', 'faults');
      network.report(true);
      await until(() => sync.hasSynced(), 'the queue to drain');
      expect(await sent()).toEqual([
        ...Array(4).fill(`POST ${walletPath(a)}`),
        `POST ${walletPath(b)}`,
        `POST ${walletPath(c)}`,
      ]);
      // Three jobs finished but there is one notification, as it is posted only when the queue is
      // empty. Its payload is the WalletSync itself.
      expect(synced).toEqual([sync]);
      expect(storedIds()).toEqual([]);
    } finally {
      NotificationCenter.removeObserver(handle);
    }
  });

  it('sends a job whose request is in flight only once, however it is asked to run', async () => {
    const [a] = wallets;
    // Holding back the answer keeps the registration in flight while a reconnection and a newly
    // queued job both ask the queue to run.
    await control('POST', 'faults', { path: walletPath(a), delayMs: 200, times: 1 });
    register(a);
    await until(async () => (await sent()).length === 1, 'the registration to be sent');
    network.report(true);
    sync.changeName(a.id, a.prvKey, 'renamed');
    await elapse(300);
    await until(() => sync.hasSynced(), 'both jobs');
    expect(await sent()).toEqual([`POST ${walletPath(a)}`, `POST ${walletPath(a)}/name`]);
  });

  it('counts the answer 10005 as done and goes on with the next job', async () => {
    const [a] = wallets;
    register(a);
    // The server answers 10005 to a registration it already has.
    register(a);
    sync.changeName(a.id, a.prvKey, 'renamed');
    await until(() => sync.hasSynced(), 'all three jobs');
    expect(await sent()).toEqual([
      `POST ${walletPath(a)}`,
      `POST ${walletPath(a)}`,
      `POST ${walletPath(a)}/name`,
    ]);
    expect(storedIds()).toEqual([]);
    // The rename was queued behind the repeated registration, so the new name on the server shows
    // that the 10005 answer did not block the queue.
    expect((await serverWallet(a.id))?.name).toBe('renamed');
  });

  it('runs stored jobs again after a restart in stored order, and numbers new jobs after them', async () => {
    const [a, b] = wallets;
    const job = (w: TestWallet) =>
      JSON.stringify({
        type: 1,
        walletID: w.id,
        walletName: 'n',
        pubKey: w.pubKey,
        privKey: w.prvKey,
        addresses: [],
        walletType: 1,
      });
    db.write((d) => {
      // Number 9 is created before number 7 on purpose: the expected order a, b can then come only
      // from sorting by id, not from the order of creation.
      d.create(SyncItem, { id: 9, data: job(b) });
      d.create(SyncItem, { id: 7, data: job(a) });
    });
    // The counter stands just above the highest stored number, so the rename queued below must
    // become job 10.
    new KeyValue(db).set('next_sync_id', 10);

    await control('POST', 'faults', { path: '/v1/deposit/app/wallet*', status: 503 });
    sync.syncHistoryData();
    sync.changeName(a.id, a.prvKey, 'later');
    expect(storedIds()).toEqual([7, 9, 10]);
    await until(async () => (await sent()).length === 1, 'the first attempt');
    await control('DELETE', 'faults');
    await elapse(RETRY + SLACK);
    await until(() => sync.hasSynced(), 'the stored jobs');
    // The first entry is the attempt refused with 503; from there the jobs run as 7, 9, 10.
    expect((await sent()).slice(1)).toEqual([
      `POST ${walletPath(a)}`,
      `POST ${walletPath(b)}`,
      `POST ${walletPath(a)}/name`,
    ]);
  });

  it('keeps every job and its own number when a transaction it was queued in is cancelled', async () => {
    const [a, b] = wallets;
    await control('POST', 'faults', { path: walletPath(a), status: 503, times: 1 });
    await control('POST', 'faults', { path: walletPath(b), status: 503, times: 1 });
    const payloadIds = () => storedPayloads().map((p) => p.walletID);

    // Cancelling the transaction undoes the stored row, but the job is already in the queue in
    // memory. It still has to be sent, and its number must not be handed out again.
    db.beginTransaction();
    register(a);
    db.cancelTransaction();
    register(b);
    const [second] = storedIds();
    expect(payloadIds()).toEqual([b.id]);

    // The failed attempt leaves the registration waiting, stored again under its own number.
    await until(async () => (await sent()).length === 1, 'the first attempt');
    await until(() => storedIds().length === 2, 'the registration to be stored again');
    // If the first job had number 5, its row vanished with the transaction and the second job got
    // 6. Once the first attempt fails, row 5 is written back, giving 5 and 6.
    expect(storedIds()).toEqual([second - 1, second]);
    expect(payloadIds()).toEqual([a.id, b.id]);

    // This wait covers the retry of the first job, which succeeds, and the first attempt of the
    // second, which meets its own single 503. That makes three requests and leaves one row.
    await elapse(RETRY + SLACK);
    await until(async () => (await sent()).length === 3, 'the retry and the next job');
    expect(storedIds()).toEqual([second]);
    expect(payloadIds()).toEqual([b.id]);

    await elapse(RETRY + SLACK);
    await until(() => sync.hasSynced(), 'both jobs');
    expect(await sent()).toEqual([
      `POST ${walletPath(a)}`,
      `POST ${walletPath(a)}`,
      `POST ${walletPath(b)}`,
      `POST ${walletPath(b)}`,
    ]);
    expect(storedIds()).toEqual([]);
    expect(await serverWallet(a.id)).toBeDefined();
    expect(await serverWallet(b.id)).toBeDefined();

    // Reopening the same file shows that the finished jobs left no rows and that the counter
    // survived: the next job gets second + 1.
    db.close();
    openDatabase();
    const restarted = new WalletSync(SyncItem, WalletService, RETRY, network);
    restarted.syncHistoryData();
    expect(restarted.hasSynced()).toBe(true);
    restarted.changeName(a.id, a.prvKey, 'after restart');
    expect(storedIds()).toEqual([second + 1]);
    await until(() => restarted.hasSynced(), 'the rename');
    expect((await sent()).slice(4)).toEqual([`POST ${walletPath(a)}/name`]);
  });

  it('keeps a stored row of an unknown kind and never sends it', async () => {
    // No job can be built from type 9, so nothing enters the queue and it reads as synced, while
    // the row itself stays in the table.
    db.write((d) => d.create(SyncItem, { id: 0, data: JSON.stringify({ type: 9 }) }));
    sync.syncHistoryData();
    expect(sync.hasSynced()).toBe(true);
    await elapse(RETRY);
    expect(await sent()).toEqual([]);
    expect(storedIds()).toEqual([0]);
  });

  it('leaves empty addresses out of the stored job and the request', async () => {
    const [a] = wallets;
    // One usable address, one empty and one missing altogether; the cast lets the incomplete entry
    // past the type check.
    register(a, [
      { tokenId: 0, address: 'btc-address' },
      { tokenId: 60, address: '' },
      { tokenId: 194 } as { tokenId: number; address: string },
    ]);
    expect(storedPayloads()[0].addresses).toEqual([{ tokenId: 0, address: 'btc-address' }]);
    await until(() => sync.hasSynced(), 'the registration');
    // The stored job names the coin tokenId, while the request body names it coinId.
    expect((await sentBodies())[0]).toMatchObject({ addresses: [{ coinId: 0, address: 'btc-address' }] });
  });

  it('skips an address sync while a job of the same wallet waits, and queues one of another wallet', async () => {
    const [a, b] = wallets;
    await control('POST', 'faults', { path: '/v1/deposit/app/wallet*', status: 503 });
    register(a);
    // These are the very addresses the waiting registration will send, so the sync is neither
    // queued nor held.
    sync.syncWallet(a.id, [{ tokenId: 0, address: `btc-${a.id}` }], a.prvKey);
    expect(storedPayloads().map((p) => p.type)).toEqual([1]);
    sync.syncWallet(b.id, [{ tokenId: 0, address: 'btc-b' }], b.prvKey);
    expect(storedPayloads().map((p) => [p.type, p.walletID])).toEqual([
      [1, a.id],
      [3, b.id],
    ]);
  });

  it('sends the addresses of a skipped sync once the waiting registration is done', async () => {
    const [a] = wallets;
    await control('POST', 'faults', { path: walletPath(a), status: 503, times: 1 });
    register(a, [{ tokenId: 0, address: 'btc-old' }]);
    const newer = [
      { tokenId: 0, address: 'btc-old' },
      { tokenId: 194, address: 'eos-account' },
    ];
    // The registration carries one address and this sync two, so it is held for later and adds no
    // row yet.
    sync.syncWallet(a.id, newer, a.prvKey);
    expect(storedPayloads().map((p) => p.type)).toEqual([1]);

    await until(async () => (await sent()).length === 1, 'the first attempt');
    await elapse(RETRY + SLACK);
    await until(() => sync.hasSynced(), 'the registration and the held sync');
    expect(await sent()).toEqual([
      `POST ${walletPath(a)}`,
      `POST ${walletPath(a)}`,
      `POST ${walletPath(a)}/addresses/sync`,
    ]);
    expect((await serverWallet(a.id))?.addresses).toEqual([
      { coinId: 0, address: 'btc-old' },
      { coinId: 194, address: 'eos-account' },
    ]);
  });

  it('holds a sync behind a rename, but not one whose addresses the waiting registration sends', async () => {
    const [a, b] = wallets;
    register(a);
    await until(() => sync.hasSynced(), 'the first registration');
    sync.changeName(a.id, a.prvKey, 'renamed');
    // The only waiting job is a rename, which sends no addresses, so the sync is held although the
    // server already knows this address.
    sync.syncWallet(a.id, [{ tokenId: 0, address: `btc-${a.id}` }], a.prvKey);
    register(b);
    sync.syncWallet(b.id, [{ tokenId: 0, address: `btc-${b.id}` }], b.prvKey);
    await until(() => sync.hasSynced(), 'every job');
    // The held sync comes last because it joins the queue only when the rename finishes, and by
    // then the registration of the second wallet is already waiting.
    expect(await sent()).toEqual([
      `POST ${walletPath(a)}`,
      `POST ${walletPath(a)}/name`,
      `POST ${walletPath(b)}`,
      `POST ${walletPath(a)}/addresses/sync`,
    ]);
  });

  it('drops a held sync of a wallet that is deleted meanwhile', async () => {
    const [a] = wallets;
    await control('POST', 'faults', { path: walletPath(a), status: 503, times: 1 });
    register(a);
    sync.syncWallet(a.id, [{ tokenId: 60, address: 'eth' }], a.prvKey);
    // The deletion first discards the held sync, so no address sync is queued when the
    // registration finishes.
    sync.deleteWallets([a.id], a.prvKey);
    await until(async () => (await sent()).length === 1, 'the first attempt');
    await elapse(RETRY + SLACK);
    await until(() => sync.hasSynced(), 'registration and deletion');
    expect(await sent()).toEqual([
      `POST ${walletPath(a)}`,
      `POST ${walletPath(a)}`,
      'DELETE /v1/deposit/app/wallet',
    ]);
    expect((await serverWallet(a.id))?.deleted).toBe(true);
  });

  it('is synced right after the last job finished', async () => {
    const [a] = wallets;
    const seen: boolean[] = [];
    const handle = NotificationCenter.addObserver(Notifications.WalletDidSynced, () =>
      seen.push(sync.hasSynced()),
    );
    try {
      register(a);
      expect(sync.hasSynced()).toBe(false);
      await until(() => seen.length > 0, 'the notification');
      expect(seen).toEqual([true]);
    } finally {
      NotificationCenter.removeObserver(handle);
    }
  });
});
