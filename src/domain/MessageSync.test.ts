/** @jest-environment node */
import { Notifications } from '../common/Enums';
import type { RequestError } from '../net/RequestError';
import { WalletService } from '../net/WalletService';
import type { Reachability, ReachabilityListener } from '../platform/NetInfo';
import { NotificationCenter } from '../platform/NotificationCenter';
import type { Database } from '../storage/Database';
import { KeyValue } from '../storage/KeyValue';
import { KeyValueItem } from '../storage/KeyValueItem';
import { scratch } from '../storage/testing/fixtures';
import type { MessageContext } from './MessageItem';
import { MessageSync, type AppStateSource } from './MessageSync';
import { SystemMessageItem } from './SystemMessageItem';
import {
  elapse,
  startLocalServer,
  until,
  useFakeTimers,
  type LocalServer,
  type ServerWallet,
} from './testing/localServer';
import type { TransferMessage } from './TransferMessage';
import { TransferMessageItem } from './TransferMessageItem';

const RETRY = 30_000;
const MSGS = '/v1/deposit/app/msg/tx/msgs';

/**
 * Stands in for the device's network state. A test plays a connection change through report(),
 * which calls the listeners synchronously, so a sync() it triggers has already begun when report()
 * returns.
 */
class TestNetwork implements Reachability {
  private listeners: ReachabilityListener[] = [];
  addListener(listener: ReachabilityListener): () => void {
    this.listeners.push(listener);
    // The returned unsubscribe does nothing, so a listener stays registered as long as the object
    // lives. newSync makes a fresh one by default, which keeps one sync's triggers from starting
    // another.
    return () => {};
  }
  report(connected: boolean): void {
    for (const listener of this.listeners) listener(connected);
  }
}

class TestAppState implements AppStateSource {
  private listeners: ((state: string) => void)[] = [];
  constructor(private state = 'active') {}
  currentState(): string {
    return this.state;
  }
  addListener(listener: (state: string) => void): void {
    this.listeners.push(listener);
  }
  change(state: string): void {
    // The new state is stored before the listeners run, so currentState() agrees with the argument
    // they get. MessageSync keeps its own copy of the previous state to compare with.
    this.state = state;
    for (const listener of this.listeners) listener(state);
  }
}

const files = scratch();
let server: LocalServer;
let db: Database;
let keyValue: KeyValue;
let online: { id: string }[];
let wallet: ServerWallet;
/**
 * Numbers the database files, so each test opens a new one and finds no rows or cursor from the
 * test before.
 */
let opened = 0;

function context(): MessageContext & { keyValue: KeyValue } {
  // allWallets reads the variable when it is called, so a test can reassign online and change
  // which notices count without building a new context. db and keyValue are copied here at once,
  // so they must be assigned before context() is called.
  return { db, keyValue, walletManager: { allWallets: () => online } };
}

function openDatabase(): void {
  opened += 1;
  db = files.open(`notices-${opened}.db`, [KeyValueItem, TransferMessageItem, SystemMessageItem]);
  keyValue = new KeyValue(db);
  KeyValueItem.globalObject = context();
  TransferMessageItem.globalObject = context();
  SystemMessageItem.globalObject = context();
}

interface Finished {
  error: unknown;
  count: number;
}

/**
 * Builds a sync on the current database and records each end of a run; tests wait on the length of
 * finished. The constructor reads the cursor and the known ids from storage, so a second call on
 * the same database behaves like an app restart.
 */
function newSync(environment: { appState?: TestAppState; reachability?: TestNetwork } = {}) {
  const finished: Finished[] = [];
  const sync = new MessageSync(
    TransferMessageItem,
    keyValue,
    RETRY,
    (lastRowId) => WalletService.getTxMsgs(lastRowId ?? '', 20),
    {
      appState: environment.appState ?? new TestAppState(),
      reachability: environment.reachability ?? new TestNetwork(),
    },
  );
  sync.addObserver({ onSyncFinished: (error, count) => finished.push({ error, count }) });
  return { sync, finished };
}

/** The feed as the server holds it, newest first. */
async function feed(): Promise<TransferMessage[]> {
  const all: TransferMessage[] = [];
  let last = '';
  for (;;) {
    const res = await fetch(`${server.base}${MSGS}?limit=100${last ? `&lastRowId=${last}` : ''}`, {
      headers: { 'device-token': 'device-domain-4' },
    });
    const page = ((await res.json()) as { data: TransferMessage[] }).data;
    // The empty page ends the loop, and it also has to be caught before the next lines, which read
    // the last element. With 45 messages the loop makes two requests: one page of 45, then an
    // empty one.
    if (page.length === 0) return all;
    all.push(...page);
    last = page[page.length - 1].rowId;
  }
}

async function payTimes(count: number, address = wallet.address): Promise<void> {
  for (let i = 0; i < count; i++) await server.pay(address);
}

const storedIds = () => TransferMessageItem.sortedList().map((row) => row.id);
/**
 * The default tells two cases apart: "absent" means the key was not written, while null means a
 * run stored a null cursor.
 */
const storedCursor = () => keyValue.get('sync_trans_msg', 'absent');
const pageRequest = (cursor?: string) => `GET ${MSGS}?${cursor ? `lastRowId=${cursor}&` : ''}limit=20`;

beforeAll(async () => {
  server = await startLocalServer();
});

afterAll(async () => {
  await server.close();
  files.cleanup();
});

beforeEach(async () => {
  await server.reset();
  openDatabase();
  wallet = await server.registerWallet('notice-wallet');
  online = [{ id: wallet.id }];
  // Cleared after the setup, so that the recorded requests are those of the test alone.
  await server.clearRecorded();
  // Switched on last, after the setup's own server calls. Syncs built from here on set their retry
  // on the fake clock, which elapse() moves.
  useFakeTimers();
});

afterEach(() => {
  // Done while the fake timers are still installed, so a retry left pending by a failed run is
  // dropped and cannot start in a later test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('MessageSync', () => {
  it('walks the feed in pages of 20, then resumes from its cursor before reading the newest pages', async () => {
    await payTimes(45);
    const first = await feed();
    expect(first).toHaveLength(45);
    // feed() reads the same path as the sync, so its requests must go before the exact list below
    // is compared.
    await server.clearRecorded();

    const { sync, finished } = newSync();
    sync.sync();
    // The second call returns at once because a run is in progress, so one run and one set of
    // requests are expected.
    sync.sync();
    await until(() => finished.length === 1, 'the first run');
    expect(finished[0]).toEqual({ error: undefined, count: 45 });
    // Pages of 20, 20 and 5 arrive, each asked for below the last row of the one before. A short
    // page does not end the walk, so a fourth request below row 44 is needed, and its empty page
    // does.
    expect(await server.sent()).toEqual([
      pageRequest(),
      pageRequest(first[19].rowId),
      pageRequest(first[39].rowId),
      pageRequest(first[44].rowId),
    ]);
    expect(storedIds()).toEqual(first.map((m) => m.msgId));
    expect(storedCursor()).toBe(first[44].rowId);

    await payTimes(3);
    const second = await feed();
    await server.clearRecorded();
    sync.sync();
    await until(() => finished.length === 2, 'the second run');
    expect(finished[1]).toEqual({ error: undefined, count: 3 });
    // The run first asks below the old cursor and gets an empty page, then reads from the top.
    // There it takes the three new messages and stops at the fourth, whose id it knows.
    expect(await server.sent()).toEqual([pageRequest(first[44].rowId), pageRequest()]);
    expect(storedIds()).toEqual(second.map((m) => m.msgId));
    // The cursor follows the last message taken, so it now sits at the third newest row and no
    // longer at the bottom of the feed.
    expect(storedCursor()).toBe(second[2].rowId);

    await server.clearRecorded();
    sync.sync();
    await until(() => finished.length === 3, 'the third run');
    expect(finished[2]).toEqual({ error: undefined, count: 0 });
    expect(await server.sent()).toEqual([pageRequest(second[2].rowId), pageRequest()]);
    expect(storedIds()).toHaveLength(48);
    // Both walks meet a known message at once and take nothing. endRun writes the cursor only when
    // messages were taken, so the stored value stays although the one in memory is now null.
    expect(storedCursor()).toBe(second[2].rowId);

    // A new start knows the stored messages and resumes below the stored cursor.
    await server.clearRecorded();
    // The old sync holds a null cursor by now and would ask for the newest page alone. The new one
    // reads the stored cursor again, hence two requests below.
    const restarted = newSync();
    restarted.sync.sync();
    await until(() => restarted.finished.length === 1, 'the run after a restart');
    expect(restarted.finished[0]).toEqual({ error: undefined, count: 0 });
    expect(await server.sent()).toEqual([pageRequest(second[2].rowId), pageRequest()]);
  });

  it('stores what it took before a failure, reports the error and resumes 30 s later', async () => {
    await payTimes(45);
    const messages = await feed();
    await server.clearRecorded();
    const { sync, finished } = newSync();
    // The first page passes (after 1 ms), the second fails.
    await server.fault({ path: MSGS, delayMs: 1, times: 1 });
    await server.fault({ path: MSGS, status: 503, times: 1 });
    sync.sync();
    await until(async () => (await server.sent()).length === 1, 'the first page request');
    await elapse(1);
    await until(() => finished.length === 1, 'the failed run');

    expect((finished[0].error as RequestError).code).toBe(503);
    // A failed walk still hands over what it took: endRun stores the 20 messages of the first page
    // and reports them together with the error.
    expect(finished[0].count).toBe(20);
    expect(storedIds()).toEqual(messages.slice(0, 20).map((m) => m.msgId));
    expect(storedCursor()).toBe(messages[19].rowId);

    await elapse(RETRY - 100);
    // At 29,900 ms the count is still the two requests of the failed run; the next 100 ms complete
    // the 30,000 ms of the retry.
    expect(await server.sent()).toHaveLength(2);
    await elapse(100);
    await until(() => finished.length === 2, 'the retry');
    expect(finished[1]).toEqual({ error: undefined, count: 25 });
    // The retry goes on below row 19, takes 20 and then 5 messages, and gets an empty page below
    // row 44. The last request checks the top for newer messages and stops at the first one, which
    // is known.
    expect((await server.sent()).slice(2)).toEqual([
      pageRequest(messages[19].rowId),
      pageRequest(messages[39].rowId),
      pageRequest(messages[44].rowId),
      pageRequest(),
    ]);
    expect(storedIds()).toEqual(messages.map((m) => m.msgId));
    // The cursor is set to null before the top is read, and nothing is taken there. As the run
    // took 25 messages earlier, endRun writes that null to the store.
    expect(storedCursor()).toBeNull();

    await elapse(RETRY);
    // A run without an error sets no timer, so the total stays at two requests from the failed run
    // plus four from the retry.
    expect(await server.sent()).toHaveLength(6);
  });

  it('a run started by hand clears the pending retry', async () => {
    const { sync, finished } = newSync();
    await server.fault({ path: MSGS, status: 500, times: 1 });
    sync.sync();
    await until(() => finished.length === 1, 'the failed run');
    sync.sync();
    await until(() => finished.length === 2, 'the run by hand');
    expect(finished[1]).toEqual({ error: undefined, count: 0 });
    await elapse(RETRY);
    // Without clearRetry() in sync(), the timer of the failed run would fire here and add a third
    // request. The feed is empty, so each run costs one request.
    expect(await server.sent()).toHaveLength(2);
  });

  it('runs when the app comes back to the foreground and when the network connects', async () => {
    const appState = new TestAppState('active');
    const network = new TestNetwork();
    const { finished } = newSync({ appState, reachability: network });
    const runs = async (count: number, what: string) => until(() => finished.length === count, what);

    // Neither call may start a run: active after active is not a return, and a lost connection is
    // ignored.
    appState.change('active');
    network.report(false);
    await elapse(1);
    expect(await server.sent()).toEqual([]);

    appState.change('background');
    appState.change('active');
    // Each run has to end before the next trigger, because sync() drops a call made during a run
    // and the count would fall short.
    await runs(1, 'the run on return from the background');
    appState.change('inactive');
    appState.change('active');
    await runs(2, 'the run on return from inactive');
    network.report(true);
    await runs(3, 'the run on reconnection');
    expect(await server.sent()).toEqual([pageRequest(), pageRequest(), pageRequest()]);
  });
});

describe('transfer notice records', () => {
  let other: ServerWallet;
  let running: ReturnType<typeof newSync>;

  beforeEach(async () => {
    // The outer beforeEach has already switched to fake timers. They are put back for the
    // registration and the payments, and replaced again before the sync is built.
    jest.useRealTimers();
    other = await server.registerWallet('other-wallet');
    await payTimes(2);
    await payTimes(3, other.address);
    useFakeTimers();
    running = newSync();
    running.sync.sync();
    await until(() => running.finished.length === 1, 'the run');
  });

  // The wallet is read from the message kept as JSON in the row. A row without one gives undefined
  // instead of a parse error.
  const walletOf = (row: TransferMessageItem) => (JSON.parse(row.msg ?? '{}') as TransferMessage).walletId;

  it('lists and counts only the notices of online wallets, and prunes the others', () => {
    // db.objects reads the table unfiltered: all five notices are stored, and the wallet rule
    // applies when they are listed, counted or pruned.
    expect(db.objects(TransferMessageItem)).toHaveLength(5);
    expect(TransferMessageItem.sortedList().map(walletOf)).toEqual([wallet.id, wallet.id]);
    expect(TransferMessageItem.unreadCount()).toBe(2);

    online = [{ id: wallet.id }, { id: other.id }];
    expect(TransferMessageItem.unreadCount()).toBe(5);
    const ids = TransferMessageItem.sortedList().map((row) => row.id);
    // The ids are copied before sorting because sort() works in place; otherwise the list would be
    // compared with itself.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));

    online = [{ id: other.id }];
    TransferMessageItem.removeOldMessagesFromDB();
    expect(db.objects(TransferMessageItem).map(walletOf)).toEqual(Array(3).fill(other.id));

    // With no wallet online no notice has an owner left, so pruning empties the table.
    online = [];
    TransferMessageItem.removeOldMessagesFromDB();
    expect(db.objects(TransferMessageItem)).toEqual([]);
  });

  // The running sync keeps its ids in memory and does not look at the table again, so the top page
  // still ends at a known message. A sync built after the pruning would fill its set from the
  // empty table and know none of them.
  it('a pruned notice stays known to the running sync, which does not fetch it again', async () => {
    online = [];
    TransferMessageItem.removeOldMessagesFromDB();
    running.sync.sync();
    await until(() => running.finished.length === 2, 'the next run');
    expect(running.finished[1]).toEqual({ error: undefined, count: 0 });
    expect(db.objects(TransferMessageItem)).toEqual([]);
  });

  it('pages the list by "id below" a number', () => {
    online = [{ id: wallet.id }, { id: other.id }];
    const all = TransferMessageItem.sortedList().map((row) => row.id);
    // The bound is exclusive: below the second of five ids, three remain, and below the smallest
    // none.
    expect(TransferMessageItem.sortedList(all[1]).map((row) => row.id)).toEqual(all.slice(2));
    expect(TransferMessageItem.sortedList(all[4])).toEqual([]);
    // The cast gets the string past the type checker, so the rejection has to come from a check at
    // run time.
    expect(() => TransferMessageItem.sortedList('1 OR 1=1' as unknown as number)).toThrow(TypeError);
    expect(() => TransferMessageItem.sortedList(1.5)).toThrow(TypeError);
  });

  it('marks a notice read once and tells the notification centre only then', () => {
    const heard: unknown[] = [];
    const handle = NotificationCenter.addObserver(Notifications.NoticeDidChanged, (payload) =>
      heard.push(payload),
    );
    try {
      const [row] = TransferMessageItem.sortedList();
      row.markRead();
      row.markRead();
      expect(heard).toEqual([row]);
      expect(TransferMessageItem.unreadCount()).toBe(1);
      // Reads the row again from the database, which shows that the flag was saved and not just
      // set on the object.
      expect(db.objects(TransferMessageItem, { id: row.id })[0].read).toBe(true);
    } finally {
      // The centre is shared by the tests, so the observer is removed even when an expectation
      // fails.
      NotificationCenter.removeObserver(handle);
    }
  });

  it('stores each message once, even when a list repeats it', () => {
    const heard: unknown[] = [];
    const handle = NotificationCenter.addObserver(Notifications.NoticeDidChanged, (payload) =>
      heard.push(payload),
    );
    try {
      const stored = JSON.parse(db.objects(TransferMessageItem)[0].msg ?? '') as TransferMessage;
      const fresh = { ...stored, msgId: 1, rowId: '1' };
      // One message is already in the table and the other comes twice, so five rows become six.
      // The whole list causes a single notification, and its payload is the class, not a row.
      TransferMessageItem.addMsgs([stored, fresh, fresh]);
      expect(db.objects(TransferMessageItem)).toHaveLength(6);
      expect(heard).toEqual([TransferMessageItem]);
    } finally {
      NotificationCenter.removeObserver(handle);
    }
  });

  it('leaves the system table out of the wallet rules', () => {
    const stored = JSON.parse(db.objects(TransferMessageItem)[0].msg ?? '') as TransferMessage;
    SystemMessageItem.addMsgs([stored]);
    // With no wallet online the same message would be pruned from the transfer table; here it
    // stays, is listed and counts as unread.
    online = [];
    SystemMessageItem.removeOldMessagesFromDB();
    expect(SystemMessageItem.sortedList()).toHaveLength(1);
    expect(SystemMessageItem.unreadCount()).toBe(1);
  });
});
